/*
 * Runs WechatController against a fake WeChat SDK and planned server replies, with the overlay
 * host rendered and navigation started, so that dialogs, toasts and route changes can be observed.
 * A case sets the state of the SDK and of the user, creates the controller through start, calls
 * one of its methods, and then reads what reached the SDK, the server or the callbacks. Replies
 * from WeChat are emitted by hand through sdk.replies, which lets a case decide when a wait ends
 * and with which code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayHost, Toast } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { FakeWechat, setWechat, WechatErrCode, type WechatReply } from '../../platform/wechat';
import type { AppReplyPlan } from '../../testing/appJson';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { appConfig } from '../config/appConfig';
import { UserModel } from '../model/user/UserModel';
import { Nav } from '../routes/Nav';
import type { AppRoute } from '../routes/RoutePage';
import { LocalStorageUtil } from '../utils/LocalStorageUtil';
import { UserController } from './UserController';
import { payScoreQuery, WechatController } from './WechatController';
import { untilPasses } from '../../testing/untilPasses';
import { preferenceKeys } from '../utils/PreferenceKey';
import { logger } from '../../platform/logger';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

const paths = {
  jumpInfo: '/shareDevice/customerJumpInfo/common/getJumpInfo',
  prepareAuthorize: '/shareDevice/payCenter/prepareAuthorize',
};

/**
 * A stub page draws one text and nothing else, since the cases look at the current route and not
 * at the page.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/account-and-security', load: stub('账号与安全') },
];

const payModel = {
  timeStamp: '1414561699',
  packageValue: 'Sign=WXPay',
  appId: 'wx0sim0000000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  prepayId: 'wx201410272009395522657a690389285100',
  partnerId: '1900000109',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
};

/**
 * The cast lets one helper build replies of several kinds, including those whose errCode is
 * undefined. Only a businessView reply gets a businessType in its payload.
 */
const reply = (kind: WechatReply['kind'], errCode: number | undefined): WechatReply =>
  ({ kind, errCode, payload: kind === 'businessView' ? { businessType: 'x' } : {} }) as WechatReply;

let sdk: FakeWechat;

beforeEach(async () => {
  // The spy keeps the log quiet and also records it: the payment cases read from it whether the
  // start of a payment was logged.
  vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  sdk = new FakeWechat();
  // The fake has to be in place before any controller is created, because creating one registers
  // the app with the SDK.
  const restore = setWechat(sdk);
  registry.delete(WechatController);
  render(<OverlayHost />);
  await Nav.start(routes, '/tabs');
  // Vitest runs the returned function after the case. The controller is closed while the fake is
  // still installed, and only then is the former SDK put back.
  return () => {
    registry.delete(WechatController);
    restore();
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/** A fresh controller, created as start-up creates it, with its installed check answered. */
async function start(): Promise<WechatController> {
  const controller = registry.put(WechatController, new WechatController());
  // The answer about the installed app arrives after the constructor has returned. Waiting for it
  // keeps a case from calling a method while the controller does not yet agree with the fake.
  await untilPasses(() => expect(controller.isWeChatInstalled).toBe(sdk.installed));
  return controller;
}

function signIn(fields: Partial<UserModel>): void {
  const users = registry.find(UserController);
  // The given fields are spread last, so they win over both the current user and the id that makes
  // the user count as signed in.
  users.setUser(UserModel.create({ ...users.user, originalUserId: 'u1', ...fields }));
}

/**
 * With this preference stored as true, the controller asks before it opens WeChat. Cases that
 * leave it out expect no dialog.
 */
const askFirst = () => LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Every start registers the app, so that call is filtered out; an empty list then means that
 * nothing was opened or paid.
 */
const callNames = () => sdk.calls.map((call) => call.name).filter((name) => name !== 'register');
const launches = () => sdk.calls.filter((call) => call.name === 'launchMiniProgram');
const businessViews = () => sdk.calls.filter((call) => call.name === 'openBusinessView');

describe('start-up', () => {
  it.each([true, false])('registers the app and records installed = %s', async (installed) => {
    sdk.installed = installed;
    const controller = await start();
    // Registration is the first call to the SDK, and it happens whether or not WeChat is
    // installed.
    expect(sdk.calls[0]).toEqual({
      name: 'register',
      appId: appConfig.wechatAppId,
      universalLink: appConfig.wechatUniversalLink,
    });
    expect(controller.isWeChatInstalled).toBe(installed);
    // Start-up alone listens for no reply; a wait begins with a payment or a pay-score view.
    expect(controller.responseSubscription).toBeUndefined();
  });
});

describe('mini programs', () => {
  it('opens another mini program at once while the question is off', async () => {
    const controller = await start();
    await controller.navigateToMiniProgram('gh_other', 'pages/index?from=app');
    expect(launches()).toEqual([
      {
        name: 'launchMiniProgram',
        userName: 'gh_other',
        path: 'pages/index?from=app',
        type: 'release',
      },
    ]);
  });

  it.each([
    ['允许', 1],
    ['拒绝', 0],
  ])('asks about "微信小程序" first: %s', async (answer, opened) => {
    askFirst();
    const controller = await start();
    // The promise is kept and not awaited yet: it stays pending until the dialog is answered, so
    // awaiting it here would block the press that settles it.
    const road = controller.navigateToMiniProgram('gh_other', 'pages/index');
    expect((await screen.findByRole('dialog')).textContent).toContain('想要打开“微信小程序”');
    press(answer);
    await road;
    expect(launches()).toHaveLength(opened);
  });

  it('opens the own mini program without asking, and never logs a path with a token', async () => {
    askFirst();
    // The development flag is on while both console methods are captured, so lines written only in
    // development would be seen by the check for tokens as well.
    vi.stubEnv('DEV', true);
    const logged = [
      vi.spyOn(console, 'log').mockImplementation(() => undefined),
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    sdk.launchMiniProgram = () => Promise.reject(new Error('WeChat is gone'));
    const controller = await start();
    const path = 'pages/pay/index?orderNo=1&token=secret-token-1';
    // Both calls resolve although the launch rejects: the failure is logged and not thrown to the
    // caller.
    await controller.PayByMiniProgram(path);
    await controller.PayByMiniProgram('/pages/refund/refund?refundKey=secret-key-2');
    vi.stubEnv('DEV', false);
    expect(screen.queryByRole('dialog')).toBeNull();
    const lines = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // This check gives the next one its meaning: a failure line was written, so the absent tokens
    // were left out of it and did not go missing for lack of any output.
    expect(lines).toContain('打开小程序失败');
    expect(lines).not.toMatch(/secret-token-1|secret-key-2/);
  });
});

describe('customer service', () => {
  const generic = 'pages/appcustomer/index';

  it('sends a user without a school to the general page without asking the server', async () => {
    const controller = await start();
    await controller.navigateToCustomerService();
    expect(launches().map((call) => [call.userName, call.path])).toEqual([
      [appConfig.operatorMiniProgramId, generic],
    ]);
    expect(await core.client.callsTo(paths.jumpInfo)).toHaveLength(0);
  });

  // The address itself is not opened; it only helps to choose the page. A missing or null urlInfo
  // leads to the school's page just as a real address does, while an empty one, or a reply without
  // data, leads to the general page.
  it.each([
    ['an address of its own', { data: { urlInfo: 'https://kf.example/3301002' } }, 'school'],
    ['no urlInfo key', { data: {} }, 'school'],
    ['urlInfo null', { data: { urlInfo: null } }, 'school'],
    ['urlInfo empty', { data: { urlInfo: '' } }, 'generic'],
    ['no data', { code: 'SUCCESS' }, 'generic'],
  ])('opens the page by the jump info: %s', async (_case, answer, page) => {
    signIn({ bindSchoolId: '3301002' });
    await plan(paths.jumpInfo, answer);
    const controller = await start();
    await controller.navigateToCustomerService();
    const expected =
      page === 'school' ? 'packageOperation/pages/customerWeb/index?schoolId=3301002' : generic;
    expect(launches().map((call) => call.path)).toEqual([expected]);
    const [call] = await core.client.callsTo(paths.jumpInfo);
    expect(call?.body).toBe('{"schoolId":"3301002"}');
  });

  it('opens nothing when the server cannot be reached', async () => {
    signIn({ bindSchoolId: '3301002' });
    // A failed request is not treated like a reply without data: that one still opens the general
    // page, this one opens nothing.
    await plan(paths.jumpInfo, { status: 502 });
    const controller = await start();
    await controller.navigateToCustomerService();
    expect(launches()).toHaveLength(0);
  });
});

describe('payScore', () => {
  it('opens the authorisation with the server-made token', async () => {
    signIn({ isBindWeixin: 1 });
    await plan(paths.prepareAuthorize, { data: 'ptk-123' });
    const controller = await start();
    await controller.payScore();
    expect(businessViews()).toEqual([
      {
        name: 'openBusinessView',
        businessType: 'wxpayScoreEnable',
        query: 'apply_permissions_token=ptk-123',
      },
    ]);
  });

  it('counts an absent WeChat binding as bound', async () => {
    // An undefined binding goes the same way as 1. The 0 used in the cases below is what leads to
    // the binding screen.
    signIn({ isBindWeixin: undefined });
    await plan(paths.prepareAuthorize, { data: 'ptk-9' });
    const controller = await start();
    await controller.payScore();
    expect(businessViews()).toHaveLength(1);
  });

  // The number 12 is refused and not turned into text, so no query is built from a token of the
  // wrong type.
  it.each([
    ['no token', { code: 'SUCCESS' }],
    ['a token that is no text', { data: 12 }],
    ['an unreachable server', { status: 502 }],
  ])('opens nothing for %s', async (_case, answer) => {
    signIn({ isBindWeixin: 1 });
    await plan(paths.prepareAuthorize, answer);
    const controller = await start();
    await controller.payScore();
    expect(businessViews()).toHaveLength(0);
  });

  it('sends a user without WeChat bound to bind it, two seconds after the notice', async () => {
    // The fake clock must be running before payScore is called, or its two-second delay would be
    // set on the real one.
    vi.useFakeTimers();
    signIn({ isBindWeixin: 0 });
    const controller = await start();
    await controller.payScore();
    expect(Toast.current?.text).toBe('绑定微信后才能使用微信支付分');
    await vi.advanceTimersByTimeAsync(1900);
    expect(Nav.currentRoute).toBe('/tabs');
    await vi.advanceTimersByTimeAsync(100);
    // Opening a route loads its page asynchronously, so the new route may not be current the
    // moment the 2000 ms are over.
    await untilPasses(() => expect(Nav.currentRoute).toBe('/account-and-security'));
    expect(await core.client.callsTo(paths.prepareAuthorize)).toHaveLength(0);
  });

  it.each([
    ['the user refuses', true, '拒绝'],
    ['WeChat is missing', false, '允许'],
  ])('ends silently when %s', async (_case, installed, answer) => {
    askFirst();
    sdk.installed = installed;
    // An unbound user would normally get the binding notice. That no toast appears shows that the
    // refusal or the missing app ends the call before the binding is looked at.
    signIn({ isBindWeixin: 0 });
    const controller = await start();
    const road = controller.payScore();
    expect((await screen.findByRole('dialog')).textContent).toContain('想要打开“微信”');
    press(answer);
    await road;
    expect(Toast.current).toBeNull();
    expect(callNames()).toEqual([]);
  });
});

describe('toWxPayScoure', () => {
  // mchId, packageX, nonceStr and signType are renamed, while timeStamp and sign keep their names.
  // Absent fields are skipped, and values go in as they are: "AAQ=" keeps its equals sign.
  it.each([
    ['{"mchId":"1","packageX":"p"}', 'mch_id=1&package=p'],
    [
      '{"mchId":"1230000109","packageX":"AAQ=","timeStamp":"1530097563","nonceStr":"zyx","signType":"HMAC-SHA256","sign":"029B"}',
      'mch_id=1230000109&package=AAQ=&timeStamp=1530097563&nonce_str=zyx&sign_type=HMAC-SHA256&sign=029B',
    ],
    ['{}', ''],
  ])('turns the order %s into the query %s', (order, query) => {
    expect(payScoreQuery(order)).toBe(query);
  });

  async function handOver(controller: WechatController) {
    const outcomes: string[] = [];
    const road = controller.toWxPayScoure(
      '{"mchId":"1","packageX":"p"}',
      () => outcomes.push('success'),
      () => outcomes.push('failure'),
    );
    // The promise is wrapped in an object on purpose. Returned bare from an async function, it
    // would be awaited together with handOver, and the case could never advance the clock that the
    // promise is waiting for.
    return { outcomes, road };
  }

  it('opens the pay-score use view half a second later', async () => {
    vi.useFakeTimers();
    const controller = await start();
    const { road } = await handOver(controller);
    // 400 ms is still too early and 100 ms more reaches the 500 ms, which pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(400);
    expect(businessViews()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await road;
    expect(businessViews()).toEqual([
      { name: 'openBusinessView', businessType: 'wxpayScoreUse', query: 'mch_id=1&package=p' },
    ]);
  });

  it.each([
    [WechatErrCode.ok, 'success'],
    [WechatErrCode.userCancel, 'failure'],
    [undefined, 'failure'],
  ])(
    'runs the callback of the view reply %s, once, ignoring other kinds',
    async (code, outcome) => {
      vi.useFakeTimers();
      const controller = await start();
      const { outcomes, road } = await handOver(controller);
      await vi.advanceTimersByTimeAsync(500);
      await road;
      sdk.replies.emit(reply('pay', WechatErrCode.ok));
      expect(outcomes).toEqual([]);
      sdk.replies.emit(reply('businessView', code));
      // The second reply is an ok, so in the failure rows a wait that was still open would add
      // "success" to the outcomes.
      sdk.replies.emit(reply('businessView', WechatErrCode.ok));
      expect(outcomes).toEqual([outcome]);
      expect(controller.responseSubscription).toBeUndefined();
    },
  );

  it.each([
    ['the user refuses', true, '拒绝'],
    ['WeChat is missing', false, '允许'],
  ])('neither opens nor calls back when %s', async (_case, installed, answer) => {
    vi.useFakeTimers();
    askFirst();
    sdk.installed = installed;
    const controller = await start();
    const { outcomes, road } = await handOver(controller);
    await screen.findByRole('dialog');
    press(answer);
    // Lets the half second pass, so that a view opened late would be noticed too.
    await vi.advanceTimersByTimeAsync(500);
    await road;
    // An ok reply with nobody waiting: had a listener been left behind, it would record a success
    // here.
    sdk.replies.emit(reply('businessView', WechatErrCode.ok));
    expect(businessViews()).toHaveLength(0);
    expect(outcomes).toEqual([]);
  });

  it('tells the user when WeChat cannot open the view', async () => {
    vi.useFakeTimers();
    // Replacing the method on this one fake makes the opening fail after the delay, once the
    // controller has already committed to it.
    sdk.openBusinessView = () => Promise.reject(new Error('no view'));
    const controller = await start();
    const { road } = await handOver(controller);
    await vi.advanceTimersByTimeAsync(500);
    await road;
    expect(Toast.current?.text).toBe('打开微信支付分失败，请稍后重试');
    expect(controller.responseSubscription).toBeUndefined();
  });
});

describe('pay', () => {
  async function payWith(controller: WechatController, model = payModel) {
    const outcomes: string[] = [];
    await controller.pay(
      model,
      () => outcomes.push('success'),
      () => outcomes.push('failure'),
    );
    // pay resolves once the request is handed over, not when WeChat answers. The array is
    // therefore returned empty and fills when a case emits a reply.
    return outcomes;
  }

  it('hands the seven fields to WeChat with the time stamp as a number', async () => {
    const controller = await start();
    await payWith(controller);
    // Only timeStamp changes on the way: the text "1414561699" arrives as the number 1414561699.
    // The last call is read because registration comes before it.
    expect(sdk.calls.at(-1)).toEqual({
      name: 'pay',
      request: { ...payModel, timeStamp: 1414561699 },
    });
    expect(logger.log).toHaveBeenCalledWith('开始支付');
  });

  // Only the ok code counts as success; a cancellation, a general error and a reply without a code
  // all run the failure callback.
  it.each([
    [WechatErrCode.ok, 'success'],
    [WechatErrCode.userCancel, 'failure'],
    [WechatErrCode.common, 'failure'],
    [undefined, 'failure'],
  ])('runs the callback of the pay reply %s, ignoring other kinds', async (code, outcome) => {
    const controller = await start();
    const outcomes = await payWith(controller);
    sdk.replies.emit(reply('auth', WechatErrCode.ok));
    sdk.replies.emit(reply('businessView', WechatErrCode.ok));
    expect(outcomes).toEqual([]);
    sdk.replies.emit(reply('pay', code));
    sdk.replies.emit(reply('pay', WechatErrCode.ok));
    expect(outcomes).toEqual([outcome]);
    // The first pay reply removes the listener, so the ok sent after it adds no second outcome.
    expect(sdk.replies.listenerCount).toBe(0);
  });

  it('sends the request even when WeChat counts as missing, and waits anyway', async () => {
    sdk.installed = false;
    // With handsOver false the start of the payment is not logged, yet the controller still
    // listens, so a later ok reply runs the success callback.
    sdk.handsOver = false;
    const controller = await start();
    const outcomes = await payWith(controller);
    expect(callNames()).toEqual(['pay']);
    expect(logger.log).not.toHaveBeenCalledWith('开始支付');
    sdk.replies.emit(reply('pay', WechatErrCode.ok));
    expect(outcomes).toEqual(['success']);
  });

  it('lets a second payment replace the first wait, whose callbacks never run', async () => {
    const controller = await start();
    const first = await payWith(controller);
    const second = await payWith(controller);
    // The second payment removes the first listener before adding its own. With two listeners, the
    // single ok reply would report both payments as successful.
    expect(sdk.replies.listenerCount).toBe(1);
    sdk.replies.emit(reply('pay', WechatErrCode.ok));
    expect([first, second]).toEqual([[], ['success']]);
  });

  // "14145.61" is a number but not a whole one, and it is refused, not rounded. The last row
  // passes the time stamp check and fails in the SDK.
  it.each([
    ['a time stamp that is no whole number', { ...payModel, timeStamp: '14145.61' }, undefined],
    ['a time stamp that is no number', { ...payModel, timeStamp: 'soon' }, undefined],
    ['a request WeChat rejects', payModel, new Error('sdk error')],
  ])('ends before any wait on %s', async (_case, model, sdkError) => {
    if (sdkError) sdk.pay = () => Promise.reject(sdkError);
    const controller = await start();
    // The error reaches the caller of pay, and neither callback is involved.
    await expect(payWith(controller, model)).rejects.toThrow();
    expect(sdk.replies.listenerCount).toBe(0);
    expect(controller.responseSubscription).toBeUndefined();
  });

  it('drops the wait when the controller closes', async () => {
    const controller = await start();
    const outcomes = await payWith(controller);
    // Deleting the controller from the registry closes it, which ends its subscription; the reply
    // that follows finds no listener.
    registry.delete(WechatController);
    sdk.replies.emit(reply('pay', WechatErrCode.ok));
    expect(outcomes).toEqual([]);
    expect(sdk.replies.listenerCount).toBe(0);
  });
});
