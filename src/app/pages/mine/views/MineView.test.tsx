/*
 * Runs the whole mine page inside the app against seeded accounts and checks what a user sees and
 * which calls go out. Each test opens the page through openMine, which signs in first when given a
 * phone and returns only once the page has settled. The elements are then found by role and
 * accessible name, so the aria-labels in the views are part of what these tests rely on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { Nav } from '../../../routes/Nav';
import { storeUser } from '../../../service/token/setTokenData';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const refundPath = '/user/refund/hasWithdrawalRecord';

const routes: AppRoute[] = [
  { name: '/start', load: async () => ({ view: () => null }) },
  { name: '/school', load: async () => ({ view: () => null }) },
  ...screenRows('/mine'),
];

/**
 * Opens "/mine" for a seeded account held as the app's user, or signed out; gives the account's
 * token, by which this test's calls are told from late ones of the test before.
 */
async function openMine(phone?: string): Promise<string | undefined> {
  // Stays undefined when no phone is given, which is the signed-out case.
  let token: string | undefined;
  if (phone) {
    token = String((await signInAs(core.client, phone)).token);
    // The user is stored before the page opens, so its first drawing is already the signed-in one.
    storeUser(await UserApi.getByToken());
  }
  await Nav.start(routes, '/start');
  renderApp();
  // The push is not awaited; the page's test id appearing is what shows that it arrived.
  void Nav.push('/mine');
  await screen.findByTestId('mine-page');
  // This button belongs to the signed-in header alone, so finding it proves that the stored user
  // reached the view.
  if (phone) await screen.findByText('编辑资料');
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  return token;
}

/**
 * Each text is the value joined to the name, as the two spans hold nothing between them: 12.5 and
 * Velun通 read "12.5Velun通".
 */
const figures = () =>
  within(screen.getByRole('group', { name: '钱包' }))
    .getAllByRole('button')
    .map((button) => button.textContent);
const tiles = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .getAllByRole('button')
    .map((button) => button.textContent);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the mine page', () => {
  it('signed out: asks to sign in and shows the empty figures and every tile but the refunds', async () => {
    await openMine();
    expect(screen.getByRole('button', { name: '请登录' })).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
    expect(screen.getByText('登录后即可享受便捷校园服务')).toBeTruthy();
    // textContent keeps the label's trailing space, while the accessible name used to find the
    // button is trimmed.
    expect(screen.getByRole('button', { name: '扫一扫' }).textContent).toBe('扫一扫 ');
    expect(figures()).toEqual(['0.0Velun通', '0.0Velun贝', '0优惠券', '0Velun豆']);
    expect(tiles('功能专区')).toEqual([
      '待支付',
      '待使用',
      '使用中',
      '已完成',
      '兑换中心',
      '绑定水卡',
      '常见问题',
    ]);
    expect(tiles('其他')).toEqual(['礼品券兑换', '联系客服', '设置']);
    // A signed-out page must not even ask for refund records.
    expect(await core.client.callsTo(refundPath)).toHaveLength(0);
  });

  it('signed in with a school: the school, the user, the figures and the refund tile', async () => {
    await openMine(seedPhones.bound);
    expect(screen.getByText('南湖师范学院')).toBeTruthy();
    expect(screen.getByText('林同学')).toBeTruthy();
    expect(screen.getByRole('img', { name: '男' })).toBeTruthy();
    expect(screen.getByText('1870012345678900001')).toBeTruthy();
    expect(figures()).toEqual(['12.5Velun通', '0.0Velun贝', '23优惠券', '3.0Velun豆']);
    // The refund tile comes last and may appear after the loading overlay has gone, so this check
    // is retried.
    await untilPasses(() => expect(tiles('功能专区').at(-1)).toBe('退款记录'));
    expect(screen.queryByRole('img', { name: '余额已锁定' })).toBeNull();
  });

  it('unmasks the phone at a tap on the eye and masks it again at the next', async () => {
    await openMine(seedPhones.bound);
    // A function, so that each check reads the text anew after a tap.
    const phone = () => screen.getByTestId('mine-phone').textContent;
    // The first three and last four of the eleven digits stay: 13800138001 becomes 138****8001.
    expect(phone()).toBe('138****8001');
    fireEvent.click(screen.getByRole('button', { name: '显示手机号' }));
    expect(phone()).toBe('13800138001');
    fireEvent.click(screen.getByRole('button', { name: '隐藏手机号' }));
    expect(phone()).toBe('138****8001');
  });

  it.each([
    ['without a gender', seedPhones.unbound, []],
    ['a woman', seedPhones.frozen, ['女']],
    ['a man', seedPhones.ads, ['男']],
  ])('shows the symbol of %s', async (_case, phone, symbols) => {
    await openMine(phone);
    // Looking for both symbols also proves that the wrong one is absent; an account without a
    // gender leaves an empty list.
    const shown = ['男', '女'].filter((name) => screen.queryByRole('img', { name }));
    expect(shown).toEqual(symbols);
  });

  it('without a school: offers to choose one', async () => {
    await openMine(seedPhones.unbound);
    fireEvent.click(screen.getByRole('button', { name: '请选择校区' }));
    // The school screen draws nothing here, so the route itself is checked.
    await untilPasses(() => expect(Nav.currentRoute).toBe('/school'));
  });

  it('lays the mask over the figures of a locked balance', async () => {
    await openMine(seedPhones.frozen);
    expect(screen.getByRole('img', { name: '余额已锁定' })).toBeTruthy();
  });

  it('a tile tapped while signed out asks to sign in', async () => {
    await openMine();
    fireEvent.click(screen.getByRole('button', { name: '兑换中心' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('未登录');
  });

  it('asks for the recommendations of its position', async () => {
    const token = await openMine(seedPhones.bound);
    const asked = await untilPasses(async () => {
      // Only calls carrying this sign-in's token count; a late call from an earlier test would
      // otherwise break the count of one.
      const calls = (await core.client.callsTo('/recommend/content/forClientContentList')).filter(
        (call) => call.headers.authorization === token,
      );
      expect(calls).toHaveLength(1);
      return calls;
    });
    expect(String(asked[0]?.body)).toContain('"positionCode":"Mine"');
  });
});
