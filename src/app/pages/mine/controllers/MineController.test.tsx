/*
 * Exercises the controller of the "mine" tab without its view: the tiles and their gates, the
 * wallet figures, the refund flag, the masked phone and the copied UID. Requests go to a simulated
 * server, and the account signed in decides what it answers. Opened pages are checked on the
 * router's stack, while dialogs and toasts are found in the rendered overlay host. A test that
 * needs a user must hold one before it calls the controller, which reads the user from the shared
 * UserController.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeClipboard, setClipboard } from '../../../../platform/clipboard';
import { Loading, OverlayHost } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { storeUser } from '../../../service/token/setTokenData';
import { functionTiles, otherTiles, type MineTile } from '../mineTiles';
import { MineController } from './MineController';

const core = setUpAppCore();
const refundPath = '/user/refund/hasWithdrawalRecord';

const emptyPage = async () => ({ view: () => null });
/**
 * The views draw nothing, as no router view is rendered here; a route only has to exist for a push
 * to reach the stack.
 */
const routes: AppRoute[] = [
  { name: '/start', load: emptyPage },
  { name: '/login', load: emptyPage },
  { name: '/school', load: emptyPage },
  { name: '/order-list', load: emptyPage },
  { name: '/redeem-code', load: emptyPage },
  { name: '/water-card', load: emptyPage },
  { name: '/problem', load: emptyPage },
  { name: '/refund-list', load: emptyPage },
  { name: '/gift-card', load: emptyPage },
  { name: '/set-up', load: emptyPage },
  { name: '/wallet', load: emptyPage },
  { name: '/my-coupon', load: emptyPage },
  { name: '/editUserInfo', load: emptyPage },
];

type Who = 'signed out' | 'without a school' | 'with a school';
const phones: Record<Exclude<Who, 'signed out'>, string> = {
  'without a school': seedPhones.unbound,
  'with a school': seedPhones.bound,
};

/** Signs a seeded account in and makes it the held user, as the start of the app does. */
async function holdUser(who: Who): Promise<void> {
  // Nobody signs in and no user is stored, which is the state the login gate has to stop.
  if (who === 'signed out') return;
  await signInAs(core.client, phones[who]);
  storeUser(await UserApi.getByToken());
}

/**
 * Leaves out '/start' at the bottom, so an empty list means that nothing was opened.
 */
const opened = () => Nav.router.stack.slice(1).map(({ name, args }) => [name, args]);
const tile = (name: string): MineTile => {
  // Looks through both tile lists, so a test can name a tile without knowing its section; a wrong
  // name throws at once.
  const found = [...functionTiles(), ...otherTiles()].find((each) => each.name === name);
  if (!found) throw new Error(`no tile ${name}`);
  return found;
};

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await Nav.start(routes, '/start');
  // Dialogs, toasts and the loading mask are drawn by this host, so the queries on screen would
  // find none of them without it.
  render(<OverlayHost />);
});

/** Each tile with the route it opens for a user who passes the gates. */
const tileRoutes: [string, string, unknown][] = [
  ['待支付', '/order-list', { orderStatus: '待支付' }],
  ['待使用', '/order-list', { orderStatus: '待使用' }],
  ['使用中', '/order-list', { orderStatus: '使用中' }],
  ['已完成', '/order-list', { orderStatus: '已完成' }],
  ['兑换中心', '/redeem-code', undefined],
  ['绑定水卡', '/water-card', undefined],
  ['常见问题', '/problem', { deviceType: '0' }],
  ['退款记录', '/refund-list', undefined],
  ['礼品券兑换', '/gift-card', undefined],
  ['联系客服', '/problem', { deviceType: '0' }],
];

describe('a tile', () => {
  // Each tile runs three times: signed out, without a school and with one. The order tiles hand on
  // their own name, so "待支付" opens '/order-list' with orderStatus '待支付'.
  describe.each(tileRoutes)('"%s"', (name, route, args) => {
    it.each([
      ['signed out', '未登录', '请登录后再进行操作', '/login'],
      ['without a school', '未绑定学校', '请绑定学校后再进行操作', '/school'],
    ] as const)(
      'stops a user %s with "%s" and its button opens the way on',
      async (who, title, text, way) => {
        await holdUser(who);
        // Kept as a promise, because goToSkip stays in passGates until the dialog is answered;
        // awaiting it here would block the click that answers it.
        const skipped = new MineController().goToSkip(tile(name));

        // The user is fetched again under the loading mask, which draws the layers anew.
        await screen.findByRole('dialog');
        await untilPasses(() => expect(Loading.isShowing).toBe(false));
        // Looked up again once the mask is gone, since an element found earlier may have been
        // replaced when the layers were redrawn.
        const dialog = screen.getByRole('dialog');
        expect(within(dialog).getByRole('heading').textContent).toBe(title);
        expect(within(dialog).getByText(text)).toBeTruthy();
        fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
        await skipped;
        // Only the gate's own page is open: a failed gate ends goToSkip, so the tile's route does
        // not follow even after the button.
        await untilPasses(() => expect(opened()).toEqual([[way, undefined]]));
        await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
      },
    );

    it(`opens ${route} for a user with a school`, async () => {
      await holdUser('with a school');
      await new MineController().goToSkip(tile(name));
      await untilPasses(() => expect(opened()).toEqual([[route, args]]));
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it.each(['signed out', 'without a school', 'with a school'] as const)(
    '"设置" opens the settings for a user %s without a gate',
    async (who) => {
      await holdUser(who);
      // goToSkip handles this tile before it calls passGates, so the same result is expected for
      // all three users.
      await new MineController().goToSkip(tile('设置'));
      await untilPasses(() => expect(opened()).toEqual([['/set-up', undefined]]));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});

describe('initData', () => {
  it('builds the figures and the lock from the held user', async () => {
    await signInAs(core.client, seedPhones.frozen);
    storeUser(await UserApi.getByToken());
    const c = new MineController();
    c.initData();
    expect(c.balanceLocked).toBe(true);
    // The order counts as well as the values, since openWalletFigure is given an entry of this
    // list and goes by its name.
    expect(c.walletList.map(({ name, value }) => `${name} ${value}`)).toEqual([
      'Velun通 5.8',
      'Velun贝 0.0',
      '优惠券 1',
      'Velun豆 0.0',
    ]);
  });

  it('asks nothing about refunds while signed out', async () => {
    new MineController().initData();
    // initData asks about refunds only when the held user has an originalUserId, which is missing
    // while signed out.
    await untilPasses(async () => expect(await core.client.callsTo(refundPath)).toHaveLength(0));
  });

  it.each([
    ['applied for a refund', seedPhones.bound, true],
    ['never applied', seedPhones.ads, false],
  ])('shows "退款记录" to a user who %s', async (_case, phone, shown) => {
    await signInAs(core.client, phone);
    storeUser(await UserApi.getByToken());
    const c = new MineController();
    c.initData();
    // initData does not wait for the refund answer, so the test waits first for the request and
    // then for the flag.
    await untilPasses(async () => expect(await core.client.callsTo(refundPath)).toHaveLength(1));
    await untilPasses(() => expect(c.hasRefundRecord).toBe(shown));
    // The refund tile is the last of the function tiles; when it is filtered out, "常见问题" moves to
    // the end.
    expect(c.shownFnList.map(({ name }) => name).at(-1)).toBe(shown ? '退款记录' : '常见问题');
  });

  it.each([
    ['a failure', { code: 'FAIL', message: '系统繁忙' }],
    ['an answer that is no yes or no', { code: 'SUCCESS', data: 'yes' }],
  ])('keeps the refund flag through %s', async (_case, reply) => {
    await holdUser('with a school');
    const c = new MineController();
    c.initData();
    // The flag has to be true first, or keeping it could not be told from never setting it. The
    // wait also makes sure that the planned reply goes to the second request.
    await untilPasses(() => expect(c.hasRefundRecord).toBe(true));
    await core.client.planNext(refundPath, reply);
    c.initData();
    await untilPasses(async () => expect(await core.client.callsTo(refundPath)).toHaveLength(2));
    expect(c.hasRefundRecord).toBe(true);
  });
});

describe('a wallet figure', () => {
  it('"优惠券" opens the coupons without an argument', async () => {
    await holdUser('with a school');
    // The name alone picks the coupon page; the figure's value is not passed on.
    await new MineController().openWalletFigure({ name: '优惠券', value: '2' });
    await untilPasses(() => expect(opened()).toEqual([['/my-coupon', undefined]]));
  });

  it('opens the wallet with the figure and rebuilds the figures once it is closed', async () => {
    await holdUser('with a school');
    const c = new MineController();
    c.initData();
    const figure = { name: 'Velun通', value: '12.5' };
    // The promise lasts as long as the wallet page is open, so it is kept and awaited only after
    // Nav.back.
    const done = c.openWalletFigure(figure);
    await untilPasses(() => expect(opened()).toEqual([['/wallet', figure]]));
    // Stands for a balance that changes while the wallet is open; the other fields of the user are
    // kept.
    registry.find(UserController).setUser({
      ...registry.find(UserController).user,
      walletBalance: undefined,
    });
    // The list is a snapshot built by initData and does not follow the user, so 12.5 stays until
    // the page is closed. The rebuild then turns the missing balance into "0".
    expect(c.walletList[0]?.value).toBe('12.5');
    Nav.back();
    await done;
    expect(c.walletList[0]?.value).toBe('0');
  });
});

describe('the header', () => {
  // The mask keeps the first three and last four digits of an 11-digit number; one as short as
  // 1380 is shown whole.
  it.each([
    ['13800138001', false, '138****8001'],
    ['13800138001', true, '13800138001'],
    ['1380', false, '1380'],
  ])('shows phone %s with phoneShow %s as %s', (phone, phoneShow, shown) => {
    registry.find(UserController).setUser({ ...registry.find(UserController).user, phone });
    const c = new MineController();
    // The argument is the current state and the method stores its opposite, so passing false
    // switches the full number on.
    if (phoneShow) c.changePhoneShow(false);
    expect(c.shownPhone).toBe(shown);
  });

  it('copies the UID and says so', async () => {
    const clipboard = new FakeClipboard();
    const restore = setClipboard(clipboard);
    try {
      await holdUser('with a school');
      await new MineController().copyUid();
      // The UID is compared as text: a number this large is beyond what JavaScript holds exactly
      // and would lose its last digits.
      expect(clipboard.writes).toEqual(['1870012345678900001']);
      expect(await screen.findByText('UID复制成功')).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so the fake clipboard does not leak into later tests.
      restore();
    }
  });
});
