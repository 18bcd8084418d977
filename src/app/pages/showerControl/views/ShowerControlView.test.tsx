/*
 * Checks what sets the shower page apart from the water page it builds on: its texts and pictures,
 * the start button a newer shower hides, the ten-minute pause and the lapse of the order. The app
 * runs against a simulated server on a fake clock. Before each test the user is signed in and
 * loaded and the seeded debt rewritten, and only then are the routes started and the app rendered.
 * The tests open the page through openShower and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { Status } from '../../../../../sim/world/orders/deviceOrders';
import { seedPhones } from '../../../../../sim/world/seed';
import { isJsonObject } from '../../../../platform/json';
import { dismissAllOverlays, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import {
  advance,
  drinkBathPaths as paths,
  openControl,
  press,
  shown,
  startDrinkBathRoutes,
  startUpChecksDone,
} from '../../waterControl/drinkBathForTests';
import { ShowerControlController } from '../controllers/ShowerControlController';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
/**
 * Set anew before each test; runningOrder needs it to call the server without the page.
 */
let token = '';

beforeEach(async () => {
  // Installed first, so that timers started from here on follow the test's clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The parentheses make this an assignment to the outer token; a bare brace would open a block.
  ({ token } = await signInAs(core.client, seedPhones.bound));
  registry.find(UserController).setUser(await UserApi.getByToken());
  oweWaterInsteadOfShower();
  await startDrinkBathRoutes();
  renderApp();
});

afterEach(() => {
  // Overlays are dismissed while the fake clock is still in place.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function, since the controller can be found only after the page's binding has registered it.
 */
const controller = () => registry.find(ShowerControlController);

/**
 * The seeded user owes a shower order; here it is owed for a water dispenser instead, which
 * must not keep the user from a shower.
 */
function oweWaterInsteadOfShower(): void {
  // Only an order that is both in arrears and of C0006 is copied with C0005; the others stay the
  // same objects.
  const { state } = core.sim.world;
  state.orders.deviceOrders = state.orders.deviceOrders.map((order) =>
    order.status === Status.arrears && order.catCode === 'C0006'
      ? { ...order, catCode: 'C0005' }
      : order,
  );
}
/**
 * In milliseconds, equal to the controller's limit of 600 seconds.
 */
const tenMinutes = 600_000;

async function openShower(
  deviceCode: string,
  args: { deviceState?: number; orderNo?: string } = {},
) {
  await openControl('/shower-control', { deviceCode, ...args });
  // The device code beside its label shows that the page has this device; the start-up checks are
  // waited for next, so that a press does not run ahead of them.
  await untilPasses(() =>
    expect(screen.getByText('设备序号').previousSibling?.textContent).toBe(deviceCode),
  );
  await startUpChecksDone(core.client);
  return controller();
}

/** A shower order of the bound user, started as the page starts one. */
async function runningOrder(deviceCode: string): Promise<string> {
  const body = { deviceCode, isAppointment: 0, paymentCode: 'velun_wallet' };
  const answer = await core.client.data(paths.create, body, token);
  // The answer is plain JSON of unknown shape, so the order number is checked before use and a
  // missing one fails here.
  const orderNo = isJsonObject(answer) ? answer.orderNo : undefined;
  if (typeof orderNo !== 'string') throw new Error('no shower order was created');
  return orderNo;
}

describe('the shower page', () => {
  it('has its own title, pictures, tip and arrears category', async () => {
    const c = await openShower(seedDeviceCodes.idleShower);
    expect(shown.buttons()).toEqual(['启动', '结束']);
    expect(screen.getByRole('heading', { name: '淋浴' })).toBeTruthy();
    expect(shown.picture()).toBe('/assets/images/device/showering.png');
    expect(c.tipPosition).toBe('shower_new_control');
    // The debt is asked for with the page's own category, not the water page's.
    const owed = await core.client.lastCallTo(paths.owed);
    expect(JSON.parse(owed.body ?? '')).toEqual({ catCode: 'C0006' });
  });

  it('runs a newer shower at once, a water order owed or not, and offers only "结束" while it runs', async () => {
    // Spied on before the page opens, so that a notice shown while opening would be counted too.
    const notices = vi.spyOn(Toast, 'show');
    await openShower(seedDeviceCodes.idleShower);
    await press('启动');
    await untilPasses(() => expect(shown.status()).toBe('出水中'));
    expect(shown.picture()).toBe('/assets/images/device/showering_user.png');
    // A newer device that is running makes showsStartButton false, which leaves one button.
    expect(shown.buttons()).toEqual(['结束']);
    // No payment notice before the start's: the shower says only that it runs.
    expect(notices.mock.calls.map(([text]) => text)).toEqual(['设备已启动']);
  });

  it('leaves an older shower paused with ten minutes, and each new pause has ten again', async () => {
    const deviceCode = seedDeviceCodes.olderShower;
    await openShower(deviceCode);
    await press('启动');
    await untilPasses(() => expect(shown.status()).toBe('暂停中'));
    // The limit of 600 seconds is shown as 10:00.
    expect(shown.timer()).toBe('10:00');
    // One minute off the limit: 600 - 60 = 540 seconds, shown as 09:00.
    advance(60_000);
    expect(shown.timer()).toBe('09:00');

    await press('开始出水');
    await untilPasses(() => expect(shown.status()).toBe('出水中'));
    expect(shown.buttons()).toEqual(['暂停出水', '结束']);
    await press('暂停出水');
    await untilPasses(() => expect(shown.status()).toBe('暂停中'));
    // The second pause counts from 600 again, not from the 540 seconds left before.
    expect(shown.timer()).toBe('10:00');
  });
});

describe('the paused limit', () => {
  it('lapses the order after ten minutes and offers the way back to the home tab', async () => {
    // The order is made on the server first, so that the page can be opened with it.
    const orderNo = await runningOrder(seedDeviceCodes.olderShower);
    // State 3 opens the page already paused, so the countdown starts without a press.
    const c = await openShower(seedDeviceCodes.olderShower, { deviceState: 3, orderNo });
    expect(shown.timer()).toBe('10:00');
    // 600,000 - 1,000 = 599,000 ms pass, which leaves one second and no dialog yet.
    advance(tenMinutes - 1000);
    expect(shown.timer()).toBe('00:01');
    expect(screen.queryByRole('dialog')).toBeNull();

    advance(1000);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('订单已过期');
    expect(dialog.textContent).toContain('请重新下单');
    // Behind the dialog the page is idle again, with no order and no countdown.
    expect(c.deviceState).toBe(1);
    expect(c.orderNo).toBe('');
    expect(shown.timer()).toBeUndefined();

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    // replaceAll leaves one entry, so no shower page remains to go back to.
    expect(Nav.router.stack.map((entry) => entry.args)).toEqual([{ initialPage: 0 }]);
    // The lapse happens on the page alone: neither a toggle nor a completion reaches the server.
    expect(await core.client.callsTo(paths.toggle)).toHaveLength(0);
    expect(await core.client.callsTo(paths.complete)).toHaveLength(0);
  });

  it('does not run out while the shower runs', async () => {
    const orderNo = await runningOrder(seedDeviceCodes.idleShower);
    const c = await openShower(seedDeviceCodes.idleShower, { deviceState: 2, orderNo });
    // Twenty minutes, twice the limit, pass in state 2; only a paused order lapses, so this one
    // keeps its number.
    advance(2 * tenMinutes);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(c.orderNo).toBe(orderNo);
    expect(shown.status()).toBe('出水中');
  });
});
