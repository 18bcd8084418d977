/*
 * Runs the water page through the real routes and controller against the simulated server, with
 * WeChat faked where pay-score needs it. Each test signs a user in, opens the page with chosen
 * arguments, presses buttons by their labels, and then checks both what is drawn and which calls
 * reached the server. Answers that differ from the normal ones are planned per path before the
 * step that asks for them. Time is faked, so countdowns and delays move only when a test advances
 * the clock or a waiting helper does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { isJsonObject } from '../../../../platform/json';
import { dismissAllOverlays, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { FakeWechat, setWechat, WechatErrCode } from '../../../../platform/wechat';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { WechatController } from '../../../controllers/WechatController';
import { Nav } from '../../../routes/Nav';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import { WaterControlController } from '../controllers/WaterControlController';
import {
  drinkBathPaths as paths,
  openControl,
  startUpChecksDone,
  press,
  advance,
  shown,
  startDrinkBathRoutes,
} from '../drinkBathForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const dispenser = seedDeviceCodes.idleWaterDispenser;
/**
 * Set anew by each sign-in; `runningOrder` needs it to create an order as the same user the page
 * acts for.
 */
let token = '';

beforeEach(async () => {
  // The fake clock goes in before the sign-in and the routes, so timers started by either already
  // run on it.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The order matters: `getByToken` needs the signed-in session, and the user must be in the
  // controller before a page reads it.
  ({ token } = await signInAs(core.client, seedPhones.bound));
  registry.find(UserController).setUser(await UserApi.getByToken());
  await startDrinkBathRoutes();
  renderApp();
});

afterEach(() => {
  // Overlays are put away while the fake clock is still in place, and inside `act` because
  // removing them redraws the app.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const controller = () => registry.find(WaterControlController);
const { status, timer, notice, picture } = shown;
/**
 * "结束" is the last labelled button, so the start button is the one before it. This holds only
 * while the page offers a start button.
 */
const startButton = () => shown.buttons().at(-2);

/** Opens the page and waits until the device record is in. */
async function openWater(
  args: { deviceState?: number; orderNo?: string } = {},
  deviceCode: string = dispenser,
) {
  await openControl('/water-control', { deviceCode, ...args });
  // `Fact` draws its value before its caption, so the text to compare is the caption's previous
  // sibling.
  await untilPasses(() =>
    expect(screen.getByText('设备序号').previousSibling?.textContent).toBe(deviceCode),
  );
  // Lets the opening checks finish first, so that their loading mask and calls do not mix with
  // what the test does next.
  await startUpChecksDone(core.client);
  return controller();
}

/** A water order of the bound user, started as the page starts one. */
async function runningOrder(): Promise<string> {
  // Goes straight to the server with the same body the page sends for a wallet start, so a page
  // can then be opened on an order the server knows.
  const body = { deviceCode: dispenser, isAppointment: 0, paymentCode: 'velun_wallet' };
  const answer = await core.client.data(paths.create, body, token);
  const orderNo = isJsonObject(answer) ? answer.orderNo : undefined;
  // Fails here with a clear message instead of letting a missing order number surface later as a
  // puzzling page state.
  if (typeof orderNo !== 'string') throw new Error('no water order was created');
  return orderNo;
}

/** Presses the start button and waits until the page has acted on the answers. */
async function pickAndWait(label: string, check: () => void) {
  await press(label);
  await untilPasses(check);
}

describe('opening', () => {
  // Columns: arguments, status line, start label, picture, countdown. The paused row shows 00:06
  // because a page opened in a state other than idle takes 6 seconds, not 30; the other rows have
  // no countdown at all.
  it.each([
    [{}, '', '启动', '/assets/images/device/drinking.png', undefined],
    [
      { deviceState: 2, orderNo: 'W1' },
      '出水中',
      '暂停出水',
      '/assets/images/device/drinking_user.png',
      undefined,
    ],
    [
      { deviceState: 3, orderNo: 'W1' },
      '暂停中',
      '开始出水',
      '/assets/images/device/drinking.png',
      '00:06',
    ],
  ])(
    'with %o shows "%s", the button "%s", its picture and countdown',
    async (args, line, label, src, left) => {
      await openWater(args);
      expect(status()).toBe(line);
      expect(startButton()).toBe(label);
      expect(picture()).toBe(src);
      expect(timer()).toBe(left);
    },
  );

  it('shows the address, the code, the title and the tip of a newer dispenser', async () => {
    const c = await openWater();
    expect(screen.getByRole('heading', { name: '饮水' })).toBeTruthy();
    expect(screen.getByText('详细地址').previousSibling?.textContent).toBe(c.address);
    expect(c.address).not.toBe('');
    expect(c.tipPosition).toBe('water_new_control');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByRole('button', { name: '结束' })).toBeTruthy();
  });

  it('takes the older tip position for a dispenser of the older kind', async () => {
    expect((await openWater({}, seedDeviceCodes.olderWaterDispenser)).tipPosition).toBe(
      'water_old_control',
    );
  });

  it('keeps the empty record and goes no further than the arrears check when the lookup fails', async () => {
    // The failure is planned before the page opens, since the lookup is made on opening.
    await core.client.planNext(paths.device, { status: 500 });
    // `openWater` would wait for a device record that this failed lookup does not deliver, so the
    // page is opened directly.
    await openControl('/water-control', { deviceCode: dispenser });
    await untilPasses(() => expect(notice()).toBeTruthy());
    await press('启动');
    await untilPasses(async () => expect(await core.client.callsTo(paths.owed)).toHaveLength(1));
    // Gives a wrongly continued start time to send its next call; without this wait the check for
    // no calls could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(0);
    expect(status()).toBe('');
  });
});

describe('the start', () => {
  it('runs a newer dispenser at once from the wallet', async () => {
    const c = await openWater();
    await pickAndWait('启动', () => expect(status()).toBe('出水中'));
    expect(notice()).toBe('设备已启动');
    expect(startButton()).toBe('暂停出水');
    expect(picture()).toBe('/assets/images/device/drinking_user.png');
    expect(c.orderNo).not.toBe('');
    // The comparison covers the whole body, so an extra field in the creation request fails the
    // test too.
    expect(JSON.parse((await core.client.lastCallTo(paths.create)).body ?? '')).toEqual({
      deviceCode: dispenser,
      isAppointment: 0,
      paymentCode: 'velun_wallet',
    });
  });

  it('leaves an older dispenser paused with 30 seconds to open it', async () => {
    await openWater({}, seedDeviceCodes.olderWaterDispenser);
    // After the start this device is paused rather than running, so the countdown is drawn at once
    // with the 30 seconds meant for a start.
    await pickAndWait('启动', () => expect(status()).toBe('暂停中'));
    expect(timer()).toBe('00:30');
    expect(startButton()).toBe('开始出水');
  });

  it.each([
    ['NO_BALANCE_NEED_RECHARGE', '余额不足，请先充值', '/recharge'],
    ['DEVICE_BUSY', '设备正在使用中', undefined],
  ])('answered %s shows "%s" and stays idle', async (code, content, opens) => {
    await core.client.planNext(paths.create, { data: { code, content } });
    await openWater();
    await press('启动');
    // A row with a route expects a question whose "确认" opens that route; a row without one expects
    // only a notice.
    if (opens) {
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain('提示');
      expect(dialog.textContent).toContain(content);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: '确认' }));
      });
      await untilPasses(() => expect(Nav.currentRoute).toBe(opens));
    } else {
      await untilPasses(() => expect(notice()).toBe(content));
    }
    // 1 is the idle state. It is read from the controller because in the first row the control
    // page is no longer on top.
    expect(controller().deviceState).toBe(1);
  });

  it('asks for pay-score authorisation when the user has none', async () => {
    // The stub resolves at once, so no WeChat view is needed; the test only counts that
    // authorisation was asked for.
    const payScore = vi.spyOn(registry.find(WechatController), 'payScore').mockResolvedValue();
    await core.client.planNext(paths.create, {
      data: { code: 'UN_AUTHORIZATION_WX_PAYSCORE', content: '请先开通微信支付分' },
    });
    await openWater();
    // The notice is the page's own wording, which differs from the `content` planned in the
    // server's answer.
    await pickAndWait('启动', () => expect(notice()).toBe('请先开通微信信用分'));
    expect(payScore).toHaveBeenCalledTimes(1);
    expect(status()).toBe('');
  });

  it('asks for the campus card even outside the service hours, and orders nothing', async () => {
    // Both obstacles are planned together: the service hours say no and the card is not bound. The
    // card question must still appear.
    await core.client.planNext(paths.serviceTime, { data: false });
    await core.client.planNext(paths.campusCard, {
      data: { isSchoolNeedBindYkt: true, isUserBindYkt: false, schoolId: seedSchoolIds.nanhu },
    });
    await openWater();
    await press('启动');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('需要绑定一卡通才能使用本设备，请先绑定一卡通。');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
    });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/smart-card'));
    // The top entry of the stack shows that the school id travels to the card page as a route
    // argument.
    expect(Nav.router.stack.at(-1)?.args).toEqual({ schoolId: seedSchoolIds.nanhu });
    expect(await core.client.callsTo(paths.create)).toHaveLength(0);
  });

  it.each([
    ['outside the service hours', paths.serviceTime, { data: false }],
    ['with a failed creation', paths.create, { status: 500 }],
  ])('stays idle %s', async (_case, path, plan) => {
    await core.client.planNext(path, plan);
    await openWater();
    await press('启动');
    // Waits until the planned answer has been asked for, then a little longer, so the idle state
    // is checked after the page has had time to react.
    await untilPasses(async () => expect(await core.client.callsTo(path)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(status()).toBe('');
    expect(controller().orderNo).toBe('');
  });
});

describe('pause and resume', () => {
  it('pauses with 6 seconds, resumes, and the server follows each toggle', async () => {
    // A real order is used, because here the simulated server itself answers both toggles.
    const orderNo = await runningOrder();
    await openWater({ deviceState: 2, orderNo });
    await pickAndWait('暂停出水', () => expect(status()).toBe('暂停中'));
    expect(timer()).toBe('00:06');
    expect(JSON.parse((await core.client.lastCallTo(paths.toggle)).body ?? '')).toEqual({
      orderNo,
    });
    await pickAndWait('开始出水', () => expect(status()).toBe('出水中'));
    // One call for the pause and one for the resume; both go to the same path with only the order
    // number.
    expect(await core.client.callsTo(paths.toggle)).toHaveLength(2);
    expect(timer()).toBeUndefined();
  });

  // An answer of false carries no reason, so the page shows its own text; a refusal with a message
  // shows that message.
  it.each([
    ['answered false', { data: false }, '操作失败，请重试'],
    ['refused by the server', { code: 'B0001', message: '设备未在使用中' }, '设备未在使用中'],
  ])('keeps the state when %s and says why', async (_case, plan, text) => {
    await core.client.planNext(paths.toggle, plan);
    await openWater({ deviceState: 2, orderNo: await runningOrder() });
    await pickAndWait('暂停出水', () => expect(notice()).toBe(text));
    expect(status()).toBe('出水中');
  });

  it('keeps a paused page paused when the resume is answered false', async () => {
    await core.client.planNext(paths.toggle, { data: false });
    // "W1" need not exist on the server, because the toggle's answer is planned.
    await openWater({ deviceState: 3, orderNo: 'W1' });
    await pickAndWait('开始出水', () => expect(notice()).toBe('操作失败，请重试'));
    expect(status()).toBe('暂停中');
  });

  it('says so when a pause runs out, keeps the order, and counts a new pause anew', async () => {
    const orderNo = await runningOrder();
    const c = await openWater({ deviceState: 2, orderNo });
    await pickAndWait('暂停出水', () => expect(timer()).toBe('00:06'));
    // 6 seconds less 5 leaves 00:01. The next second ends the countdown, `handleTimerEnd` marks
    // the current pause as run out, and the text replaces the timer.
    advance(5000);
    expect(timer()).toBe('00:01');
    advance(1000);
    expect(screen.getByText('设备出水超时，请重新下单')).toBeTruthy();
    expect(timer()).toBeUndefined();
    expect(c.isPauseTimeout).toBe(true);
    expect(c.orderNo).toBe(orderNo);
    // Still the single call from the pause itself: running out is noted on the page only and sends
    // no toggle.
    expect(await core.client.callsTo(paths.toggle)).toHaveLength(1);

    await pickAndWait('开始出水', () => expect(status()).toBe('出水中'));
    // The new pause has another number than the one that ran out, so `isPauseTimeout` is false
    // again and the countdown restarts at 6 seconds.
    await pickAndWait('暂停出水', () => expect(timer()).toBe('00:06'));
    expect(screen.queryByText('设备出水超时，请重新下单')).toBeNull();

    await pickAndWait('结束', () => expect(Nav.currentRoute).toBe('/tabs'));
  });
});

describe('pay-score', () => {
  let sdk: FakeWechat;
  let restore: () => void;
  let confirm: MockInstance<typeof ShowConfirm.showConfirmDialog>;

  beforeEach(async () => {
    sdk = new FakeWechat();
    restore = setWechat(sdk);
    // Must follow `setWechat`, so that the installed check asks the fake rather than whatever was
    // set before.
    await registry.find(WechatController)._checkWeChatInstalled();
    // Answers the question about opening WeChat with yes, without drawing a dialog.
    confirm = vi.spyOn(ShowConfirm, 'showConfirmDialog').mockResolvedValue(true);
    // The school's dispensers go through pay-score, and the user has authorised it.
    const { state } = core.sim.world;
    // Changes the simulated world directly, so that a normal creation answer leads into pay-score
    // without planning a reply.
    state.orders.waterTariffs = state.orders.waterTariffs.map((tariff) => ({
      ...tariff,
      payScore: true,
    }));
    state.users = state.users.map((user) => ({ ...user, isPayscore: 1 }));
  });

  afterEach(() => restore());

  /** Starts, lets WeChat's view open after the user has allowed it, and answers it. */
  async function startThroughWechat(errCode: number) {
    await press('启动');
    await untilPasses(() => expect(confirm).toHaveBeenCalledWith('微信'));
    // Moves the clock on so that the delayed opening of WeChat's view can happen; the next step
    // waits until the fake has recorded it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await untilPasses(() =>
      expect(sdk.calls.filter((call) => call.name === 'openBusinessView')).toHaveLength(1),
    );
    act(() =>
      sdk.replies.emit({
        kind: 'businessView',
        errCode,
        payload: { businessType: 'wxpayScoreUse' },
      }),
    );
  }

  it('starts the device once WeChat confirms and the server has been told', async () => {
    // The spy still shows the notices and hides the imported `shown` within this test. It keeps
    // the whole sequence, whereas `notice` gives only the current text.
    const shown = vi.spyOn(Toast, 'show');
    const c = await openWater();
    await startThroughWechat(WechatErrCode.ok);
    await untilPasses(() => expect(status()).toBe('出水中'));
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      '支付成功，正在启动设备...',
      '设备已启动',
    ]);
    const started = await core.client.lastCallTo(paths.payScoreStart);
    expect(JSON.parse(started.body ?? '')).toEqual({ orderNo: c.orderNo });
    // A page opened without a state counts as idle, so `beforeStart` sets 30 seconds. The wallet's
    // "支付成功" is absent from the notices above, so `onWalletStart` played no part.
    expect(c.pauseSeconds).toBe(30);
  });

  it('stays idle and says the start failed when the server answers false', async () => {
    await core.client.planNext(paths.payScoreStart, { data: false });
    await openWater();
    await startThroughWechat(WechatErrCode.ok);
    await untilPasses(() => expect(notice()).toBe('设备启动失败'));
    expect(status()).toBe('');
  });

  it('keeps no order when WeChat refuses', async () => {
    const c = await openWater();
    await startThroughWechat(WechatErrCode.userCancel);
    await untilPasses(() => expect(notice()).toBe('支付失败'));
    expect(c.orderNo).toBe('');
    expect(await core.client.callsTo(paths.payScoreStart)).toHaveLength(0);
  });
});

describe('the end', () => {
  it('asks for a start first when there is no order, and sends nothing', async () => {
    await openWater();
    await press('结束');
    // Read without waiting: with no order the page answers within the press itself.
    expect(notice()).toBe('请先启动设备');
    expect(await core.client.callsTo(paths.complete)).toHaveLength(0);
  });

  it('ends the order and returns to the home tab at once without ads', async () => {
    const orderNo = await runningOrder();
    await openWater({ deviceState: 2, orderNo });
    await pickAndWait('结束', () => expect(Nav.currentRoute).toBe('/tabs'));
    expect(notice()).toBe('结束使用');
    // The tabs are the only entry left on the stack, so going back cannot return to the ended
    // order.
    expect(Nav.router.stack.map((entry) => entry.args)).toEqual([{ initialPage: 0 }]);
    expect(JSON.parse((await core.client.lastCallTo(paths.complete)).body ?? '')).toEqual({
      orderNo,
    });
  });

  it('stays idle for the ad, and a second tap asks for a start rather than ending again', async () => {
    // With both ad settings at 1 the page stays open after the end, which makes a second tap on
    // "结束" possible.
    await LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1);
    await LocalStorageUtil.setInt(preferenceKeys.userAd.key, 1);
    const c = await openWater({ deviceState: 3, orderNo: await runningOrder() });
    await pickAndWait('结束', () => expect(c.deviceState).toBe(1));
    expect(Nav.currentRoute).toBe('/water-control');
    await press('结束');
    expect(notice()).toBe('请先启动设备');
    // Still one call: the first end cleared the order, so the second tap stopped at the notice.
    expect(await core.client.callsTo(paths.complete)).toHaveLength(1);
  });

  it('changes nothing when the end is answered false', async () => {
    await core.client.planNext(paths.complete, { data: false });
    await openWater({ deviceState: 2, orderNo: 'W1' });
    await press('结束');
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.complete)).toHaveLength(1),
    );
    // Leaves time for a wrong change of state or page to show before both are checked.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(status()).toBe('出水中');
    expect(Nav.currentRoute).toBe('/water-control');
  });
});
