/*
 * Browser tests of the control screens for water dispensers, showers and hair dryers. Each test
 * calls startApp, which leaves the page's clock standing still, so countdowns and delayed steps
 * move only when a test runs the clock on. Answers that differ from the simulator's usual ones are
 * planned before the step that asks for them. The simulator's own delays pass in real time and
 * need no push.
 */
import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { openedRoutes, openRoute, recordNavigation, setDeviceCategory } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const boundPhone = '13800138001';
/** 南湖 5号楼1层: a dispenser of the older kind, whose orders start paused. */
const olderDispenser = 'YS2024110006';
/** 南湖 3号楼1层: a dispenser of the newer kind. */
const newerDispenser = 'YS2024110001';
/** 南湖 5号楼2层: a shower of the older kind. */
const olderShower = 'LY2024110008';
const hairDryer = 'CF2024110001';
/**
 * The offset fixes the instant, 12:00 UTC, whatever time zone the machine is in.
 */
const roadStart = new Date('2026-12-26T20:00:00+08:00');

const createPath = '/shareDevice/deviceOrder/createDrinkBathOrder';

/** The app signed in on the home tab, its clock paused a minute after the road's start. */
async function startApp(page: Page, sim: SimClient): Promise<void> {
  // Installed before the page loads, so the app never sees the machine's real time.
  await page.clock.install({ time: roadStart });
  await signedIn(page, sim, boundPhone);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  // Paused only now, because loading needs running timers. The clock can only be paused at a
  // moment still ahead, so the minute is the room that signing in and loading have.
  await page.clock.pauseAt(roadStart.getTime() + 60_000);
}

const status = (page: Page) => topRoute(page).getByTestId('device-state');
/**
 * The name matches as a part of the button's name, not as the whole of it.
 */
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name });
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openControl(
  page: Page,
  route: '/water-control' | '/shower-control',
  args: { deviceCode: string; deviceState?: number; orderNo?: string },
): Promise<void> {
  await openRoute(page, 'push', route, args);
  await expectRoute(page, route);
  // The device code on the screen shows that the arguments arrived, not just that the route
  // changed.
  await expect(topRoute(page).getByText(args.deviceCode)).toBeVisible();
}

test('a water dispenser: started paused, opened, paused, ended, back on the home tab', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  await openControl(page, '/water-control', { deviceCode: olderDispenser });
  await expect(button(page, '启动')).toBeVisible();
  await settledSnap(page, 'water-control-idle');

  await button(page, '启动').click();
  await expect(notice(page, '设备已启动')).toBeVisible();
  await expect(status(page)).toHaveText('暂停中');
  // Can be compared exactly because the clock stands still.
  await expect(topRoute(page).getByRole('timer')).toHaveText('00:30');
  await settledSnap(page, 'water-control-started-paused');
  await page.clock.runFor(2_000);

  await button(page, '开始出水').click();
  await expect(status(page)).toHaveText('出水中');
  // The countdown belongs to the pause; while water runs there must be none.
  await expect(topRoute(page).getByRole('timer')).toHaveCount(0);
  await settledSnap(page, 'water-control-running');

  await button(page, '暂停出水').click();
  await expect(status(page)).toHaveText('暂停中');
  // This pause shows 00:06 rather than the 00:30 of the start, so running 6 seconds takes it
  // exactly to its end.
  await expect(topRoute(page).getByRole('timer')).toHaveText('00:06');
  await page.clock.runFor(6_000);
  await expect(topRoute(page).getByText('设备出水超时，请重新下单')).toBeVisible();
  await settledSnap(page, 'water-control-pause-ran-out');

  await button(page, '结束').click();
  await expect(notice(page, '结束使用')).toBeVisible();
  await expectRoute(page, '/tabs');
});

test('a pay-score start: WeChat confirms, the device is started, the page runs', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  const orderNo = 'DO202612262000000001';
  // The planned answer replaces the next reply to the order request, so it must be in place before
  // the start button is pressed. Its content is JSON inside a string, with the time in seconds:
  // the start of the road becomes "1798286400".
  await sim.planNext(createPath, {
    data: {
      code: 'TO_WX_PAYSCOURE',
      content: JSON.stringify({
        mchId: '1900000109',
        packageX: `PAYSCORE${orderNo}`,
        timestamp: String(roadStart.getTime() / 1000),
        nonceStr: '5f1e2a3b4c5d6e7f',
        signType: 'HMAC-SHA256',
        sign: 'A1B2C3',
      }),
      orderNo,
    },
  });
  // WeChat's confirmation reaches the server through its own channel; the start is asked for
  // here, and the server takes a moment over it, so the page's wait can be seen.
  await sim.planNext('/shareDevice/deviceOrder/startWaterDeviceForWxPayScoreClientCallback', {
    data: true,
    delayMs: 1_500,
  });
  await openControl(page, '/water-control', { deviceCode: newerDispenser });
  await button(page, '启动').click();
  // Once the order's answer is in and the mask is gone, WeChat opens half a second later.
  await expect.poll(async () => (await sim.callsTo(createPath)).length).toBe(1);
  // The half second is counted from here, so the mask must be gone before the clock is moved. Run
  // too early, the clock would pass before the timer was set, then stand still, and the sheet
  // would not open.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.clock.runFor(500);
  const sheet = page.getByRole('dialog').filter({ hasText: '模拟微信支付分' });
  await expect(sheet).toBeVisible();
  await settledSnap(page, 'water-control-pay-score-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  // Visible while the simulator holds back its answer for 1.5 seconds of real time, which the
  // paused page clock does not affect.
  await expect(notice(page, '支付成功，正在启动设备...')).toBeVisible();
  await settledSnap(page, 'water-control-pay-score-starting');
  await expect(notice(page, '设备已启动')).toBeVisible();
  // The newer kind runs at once, where the older dispenser begins paused.
  await expect(status(page)).toHaveText('出水中');
  await settledSnap(page, 'water-control-pay-score-started');
  const started = await sim.lastCallTo(
    '/shareDevice/deviceOrder/startWaterDeviceForWxPayScoreClientCallback',
  );
  // Compared whole: the body carries the order number from the planned answer and nothing else.
  expect(JSON.parse(started.body ?? '')).toEqual({ orderNo });
});

test('a paused shower lapses after ten minutes and the dialog leads home', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  // The seeded user's unpaid shower is another road's; here nothing is owed.
  await sim.planNext('/shareDevice/deviceOrder/queryOweOrder', { data: { oweOrderCount: 0 } });
  // Given a state and an order number, the page takes up an order already under way, here a paused
  // one, without the start button being pressed.
  await openControl(page, '/shower-control', {
    deviceCode: olderShower,
    deviceState: 3,
    orderNo: 'DO202612261950000001',
  });
  await expect(status(page)).toHaveText('暂停中');
  await expect(topRoute(page).getByRole('timer')).toHaveText('10:00');
  await settledSnap(page, 'shower-control-paused');
  // One second short of ten minutes: 600 - 599 leaves 00:01. Running the last second separately
  // shows that the order does not lapse early.
  await page.clock.runFor(599_000);
  await expect(topRoute(page).getByRole('timer')).toHaveText('00:01');
  await page.clock.runFor(1_000);
  const dialog = page.getByRole('dialog').filter({ hasText: '订单已过期' });
  await expect(dialog).toContainText('请重新下单');
  // The start button is back on the page under the dialog, so the lapsed order no longer holds the
  // screen.
  await expect(button(page, '启动')).toBeAttached();
  await settledSnap(page, 'shower-control-expired');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectRoute(page, '/tabs');
});

test('a hair dryer: a longer duration, then the order screen with its map', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  // Has to come before the routes it is to record; openedRoutes reads that record at the end.
  await recordNavigation(page);
  await setDeviceCategory(page, 'C0002');
  await openRoute(page, 'push', '/blow-control', {
    deviceCode: hairDryer,
    deviceName: '3号楼2层吹风室201-1号吹风机',
  });
  await expectRoute(page, '/blow-control');
  const screen = topRoute(page);
  await expect(screen.getByText('合计￥0.2')).toBeVisible();
  await button(page, '增加时长').click();
  await expect(screen.getByText('合计￥0.4')).toBeVisible();
  await settledSnap(page, 'blow-control-chosen');

  await button(page, '立即使用').click();
  // Stands for each part of the order that was not chosen.
  const empty = { orderItemAmount: '0', orderItemId: 0, orderItemName: '' };
  // Polled because the last route recorded is still /blow-control until the order screen opens.
  // The price travels as the string "0.4", matching the total shown after the longer duration was
  // picked.
  await expect
    .poll(async () => (await openedRoutes(page)).at(-1))
    .toEqual({
      name: '/place-order',
      args: {
        deviceCode: hairDryer,
        price: '0.4',
        orderDetail: {
          master: { orderItemAmount: '0.4', orderItemId: 1019, orderItemName: '5分钟' },
          increment: empty,
          washLiquid: empty,
          disinfectant: empty,
        },
        canSelectIncrementWorkModes: [],
      },
    });
});
