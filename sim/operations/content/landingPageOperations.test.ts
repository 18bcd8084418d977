// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { callAs } from './testCalls';
import { LandingPageModel } from '../../replies/content';
import { readReply } from '../../testing/readReply';

const subject = setUpSim();
const path = '/system/landingPage/get';

describe('/system/landingPage/get', () => {
  // The rows cover operateType 1 to 5, and each names only the fields that matter for its kind.
  it.each([
    [1, { operateType: 1, url: '/scan-device', params: '{}' }],
    [2, { operateType: 1, url: '/water-operate', params: '{"type":"C0005"}' }],
    [6, { operateType: 2, url: '/__oss/velun-app/activity/winter-shower.html' }],
    [8, { operateType: 3, url: 'https://www.velun.example/campus' }],
    [9, { operateType: 4, miniAppId: 'gh_5f3c7a9e2b10', url: 'pages/index/index?from=app' }],
    [
      14,
      {
        operateType: 5,
        appPackageName: 'campushelper',
        appAppleId: 'https://www.campushelper.example/download',
        copyTxt: 'VELUN2026',
        path: '/card/recharge',
      },
    ],
  ])('gives landing page %i', async (id, expected) => {
    const envelope = await callAs(subject, path, { id });
    const page = readReply(LandingPageModel, envelope.data ?? null);
    expect(page).toMatchObject({ id, status: 1, ...expected });
    // Writing the page back must give the same keys in the same order as the reply. This catches a
    // key that the model doesn't carry, which toMatchObject above would let through.
    expect(Object.keys(LandingPageModel.write(page))).toEqual(Object.keys(envelope.data ?? {}));
  });

  it('leaves the fields of other kinds of landing page null', async () => {
    const envelope = await callAs(subject, path, { id: 1 });
    // An expected null needs the key to be there with null; a field left out of the reply would
    // fail.
    expect(envelope.data).toMatchObject({ miniAppId: null, appPackageName: null, path: null });
  });

  it.each([
    ['an unknown id', 999],
    ['a withdrawn one', 6],
  ])('answers success without data for %s', async (_case, id) => {
    // Runs for both rows, though only the second asks for page 6. That page is served with status
    // 1 in the table above, so the changed status alone turns its answer into null.
    const page = subject.sim.world.state.content.landingPages.find((held) => held.id === 6);
    if (page) page.status = 0;
    expect(await callAs(subject, path, { id })).toEqual({
      code: 'SUCCESS',
      message: '操作成功',
      data: null,
    });
  });

  it('refuses an id that is no integer', async () => {
    // Page 6 exists, so the refusal shows that text is not converted to a number.
    expect((await callAs(subject, path, { id: '6' })).code).toBe('A0400');
  });
});
