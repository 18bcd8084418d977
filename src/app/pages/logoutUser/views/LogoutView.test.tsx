import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Toast } from '../../../../platform/overlay';
import { MemoryBackend } from '../../../../platform/prefs';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import type { AppRoute } from '../../../routes/RoutePage';
import { Nav } from '../../../routes/Nav';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const cancelPath = '/user/user/cancelUser';

const routes: AppRoute[] = [
  ...screenRows('/logout-user'),
  ...(['/tabs', '/browser'] as const).map((name) => ({
    name,
    load: async () => ({ view: () => <p>{`${name} ${JSON.stringify(Nav.router.arguments)}`}</p> }),
  })),
];

let storage: MemoryBackend;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = new MemoryBackend();
  await LocalStorageUtil.getInstance(storage);
  await signInAs(core.client, seedPhones.bound);
  storeUser(await UserApi.getByToken());
  window.localStorage.setItem('token', 'the token given to the pages');
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/logout-user');
  await screen.findByRole('heading', { name: '注销账号' });
});

afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const top = () => Nav.router.stack.map(({ name, args }) => ({ name, args })).at(-1);
const toast = () => screen.queryByRole('status')?.textContent;
const signInLeft = () => ({
  tokens: storage.entries.has(preferenceKeys.tokenData.key),
  user: storage.entries.has(preferenceKeys.userInfo.key),
  pageToken: window.localStorage.getItem('token'),
  held: registry.find(UserController).user.originalUserId,
});
const stillSignedIn = {
  tokens: true,
  user: true,
  pageToken: 'the token given to the pages',
  held: '1870012345678900001',
};

/** "注 销" and the confirmation it asks. */
async function askToCancel(): Promise<HTMLElement> {
  await press(screen.getByRole('button', { name: '注 销' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByRole('heading').textContent).toBe('确认注销账号');
  expect(within(dialog).getByText('注销账号无法进行恢复，是否进行注销账户？')).toBeTruthy();
  return dialog;
}

describe('the page', () => {
  it('tells what cancelling costs and what the server checks', () => {
    const blocks = screen.getAllByRole('heading', { level: 3 }).map((heading) => ({
      title: heading.textContent,
      content: heading.nextElementSibling?.textContent,
    }));
    expect(screen.getByRole('heading', { name: '注销Velun校园账号' })).toBeTruthy();
    expect(blocks.map((block) => block.title)).toEqual([
      '注销后，您将放弃以下权益',
      '注销前，我们将进行一下验证',
    ]);
    expect(blocks[0]?.content?.split('\n')).toHaveLength(4);
    expect(blocks[1]?.content).toBe(
      '1.账号不存在未完成的交易：无进行中、待支付、申诉中、退款中订单。\n 2.账号不存在余额。',
    );
  });

  it('opens the cancellation agreement in the in-app browser', async () => {
    expect(screen.getByText('点击即已阅读并同意')).toBeTruthy();

    await press(screen.getByRole('button', { name: '《注销须知》' }));

    await untilPasses(() =>
      expect(top()).toEqual({
        name: '/browser',
        args: {
          url: `${core.sim.url}/static/cancel.html`,
          title: 'Velun校园账户注销协议',
          needAppBar: true,
        },
      }),
    );
  });
});

describe('cancellation', () => {
  it('"取消" closes the question and sends nothing', async () => {
    const dialog = await askToCancel();

    await press(within(dialog).getByRole('button', { name: '取消' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await core.client.callsTo(cancelPath)).toEqual([]);
    expect(signInLeft()).toEqual(stillSignedIn);
  });

  it('signs out altogether and opens the home tab once the server agrees', async () => {
    const dialog = await askToCancel();

    await press(within(dialog).getByRole('button', { name: '确定' }));

    await untilPasses(() => expect(top()).toEqual({ name: '/tabs', args: { initialPage: 0 } }));
    expect(Nav.router.stack).toHaveLength(1);
    expect(toast()).toBe('注销成功！');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(signInLeft()).toEqual({ tokens: false, user: false, pageToken: null, held: '' });
  });

  it.each([
    [
      'refuses',
      { code: 'B0001', message: '账号存在未完成的订单，无法注销' },
      '账号存在未完成的订单，无法注销',
    ],
    ['answers false', { data: false }, undefined],
    ['cannot be reached', { status: 500 }, undefined],
  ])(
    'keeps the question open and everything as it was when the server %s',
    async (_case, plan, notice) => {
      await core.client.planNext(cancelPath, plan);
      const dialog = await askToCancel();

      await press(within(dialog).getByRole('button', { name: '确定' }));
      await untilPasses(async () => expect(await core.client.callsTo(cancelPath)).toHaveLength(1));
      if (notice) await untilPasses(() => expect(toast()).toBe(notice));

      expect(screen.getByRole('dialog')).toBe(dialog);
      expect(top()?.name).toBe('/logout-user');
      expect(signInLeft()).toEqual(stillSignedIn);

      // Once the notice has gone, "确定" asks again, and this time the server agrees.
      act(() => Toast.dismiss());
      await press(within(dialog).getByRole('button', { name: '确定' }));
      await untilPasses(() => expect(top()?.name).toBe('/tabs'));
      expect(await core.client.callsTo(cancelPath)).toHaveLength(2);
    },
  );
});
