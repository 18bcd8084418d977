/*
 * Checks that the wrapper makes no WeChat until a request needs one, and that requests go in and
 * replies come out through it. The module it loads is replaced by a recording class whose
 * instances land in a shared list, which lets the test read the inner calls and emit from the
 * inner side.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FakeWechat } from './FakeWechat';
import { webWechatOnUse } from './webWechatOnUse';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the list its factory uses is hoisted as
 * well.
 */
const loaded = vi.hoisted(() => ({ wechats: [] as FakeWechat[] }));

// The loaded WeChat records what reaches it, so the test sees through the wrapper.
vi.mock('./web', async () => {
  const { FakeWechat: Recording } = await import('./FakeWechat');
  return {
    WebWechat: class extends Recording {
      constructor() {
        super();
        loaded.wechats.push(this);
      }
    },
  };
});

describe('webWechatOnUse', () => {
  it('loads WeChat on the first request, passes requests on and hands its replies over', async () => {
    const wechat = webWechatOnUse();
    const replies: string[] = [];
    wechat.replies.subscribe((reply) => replies.push(`${reply.kind} ${reply.errCode}`));
    // Subscribing alone must not load anything.
    expect(loaded.wechats).toHaveLength(0);

    await wechat.register('wx1', 'https://link/');
    await wechat.sendAuth('snsapi_userinfo', 'st');
    await wechat.launchMiniProgram('gh_1', 'pages/index', 'release');
    const [real] = loaded.wechats;
    real?.replies.emit({ kind: 'auth', errCode: 0, payload: { code: 'c1' } });

    // Three requests, one instance: later calls reuse the WeChat that the first one loaded.
    expect(loaded.wechats).toHaveLength(1);
    expect(real?.calls).toEqual([
      { name: 'register', appId: 'wx1', universalLink: 'https://link/' },
      { name: 'sendAuth', scope: 'snsapi_userinfo', state: 'st' },
      { name: 'launchMiniProgram', userName: 'gh_1', path: 'pages/index', type: 'release' },
    ]);
    expect(replies).toEqual(['auth 0']);
  });
});
