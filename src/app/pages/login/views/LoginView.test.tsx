/*
 * Drives the sign-in screen through the rendered app against a simulated server and a fake WeChat.
 * A case opens the screen over a stub page, acts on it by typing, tapping or emitting WeChat
 * replies, and then checks the route, the stored token and the calls the server received. Server
 * replies that differ from the usual ones are planned before the step that triggers the request.
 * The fake WeChat is new for each test and has to be in place before the screen opens, because
 * opening it registers with WeChat.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { FakeWechat, setWechat, WechatErrCode } from '../../../../platform/wechat';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { appConfig } from '../../../config/appConfig';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { getTokenData } from '../../../service/token/getTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { BindPhoneArguments } from '../../bindPhone/BindPhoneArguments';
import { LoginController } from '../controllers/LoginController';
import { untilPasses } from '../../../../testing/untilPasses';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { renderApp } from '../../../../testing/renderApp';

/**
 * One core serves the whole file; the tests use its client both to plan replies and to read back
 * the calls that were made.
 */
const core = setUpAppCore();

/**
 * The ids are strings because 19 digits exceed what a JavaScript number holds exactly (about
 * 9.0e15), so the last digits could change.
 */
const userIds = { bound: '1870012345678900001', ads: '1870012345678900004' };
const paths = {
  sendCode: '/user/auth/sendVerificationCode',
  phoneLogin: '/user/auth/loginByPhoneAndVerificationCode',
  wechatLogin: '/user/auth/loginByWechat',
  rules: '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding',
  user: '/user/user/getByToken',
};

/**
 * Stands in for a page with a single line of text, which is enough when a test just needs the
 * route to exist.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The sign-in and phone binding pages are the real modules; the pages around them are stubs, so
 * arriving there starts none of their own work.
 */
const routes: AppRoute[] = [
  { name: '/mine', load: stub('我的') },
  { name: '/login', load: () => import('..').then((module) => module.page) },
  { name: '/bind-phone', load: () => import('../../bindPhone').then((module) => module.page) },
  { name: '/tabs', load: stub('首页') },
  { name: '/browser', load: stub('网页') },
];

let fakeWechat: FakeWechat;
let restoreWechat: () => void;

// Starting on "/mine" gives the sign-in screen a page beneath it, which the tests that go back
// rely on.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeWechat = new FakeWechat();
  restoreWechat = setWechat(fakeWechat);
  await Nav.start(routes, '/mine');
});

// setWechat hands back its own undo function; calling it keeps this test's fake from reaching the
// next one.
afterEach(() => {
  restoreWechat();
});

const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/** Opens the sign-in screen over "/mine", as the "mine" tab does. */
async function openLogin(): Promise<LoginController> {
  renderApp();
  // The push is not awaited. The "登录" button appearing is the sign that the lazily loaded page has
  // rendered, and the controller is looked up after that.
  void Nav.push('/login');
  await screen.findByRole('button', { name: '登录' });
  return registry.find(LoginController);
}

const phoneField = () => screen.getByLabelText('手机号码');
const codeField = () => screen.getByLabelText('验证码');
const tick = () => screen.getByRole('checkbox');
/**
 * Sets the whole value in one input event, so a second call replaces the text instead of adding to
 * it.
 */
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Reads a notice and takes it away, so that its mask no longer takes the next taps. */
async function notice(): Promise<string> {
  const box = await screen.findByRole('status');
  const text = box.textContent ?? '';
  // Wrapped in act so that React has removed the notice before the next tap is sent.
  act(() => Toast.dismiss());
  return text;
}

/**
 * Navigation finishes asynchronously, so the route is polled instead of being read once right
 * after a tap.
 */
async function routeIs(name: string): Promise<void> {
  await untilPasses(() => expect(Nav.currentRoute).toBe(name));
}

/** Asks for a code and types it, as the user does with the text message. */
async function fillPhoneAndCode(phone: string, code?: string): Promise<void> {
  type(phoneField(), phone);
  tap('获取验证码');
  // Expects exactly one request in total, so this helper can be used once per test and before any
  // other request for a code.
  await untilPasses(async () => expect(await core.client.callsTo(paths.sendCode)).toHaveLength(1));
  // A logged call does not mean that its reply has been handled, so this waits on the controller
  // too before the code is typed.
  await untilPasses(() => expect(registry.find(LoginController).codeKey).not.toBe(''));
  // Without a code argument, the one the simulated server issued is typed; passing one lets a test
  // enter a wrong code.
  type(codeField(), code ?? (await core.client.verificationCode()));
}

describe('sign-in by phone and texted code', () => {
  it('enables the code button only for exactly 11 characters', async () => {
    await openLogin();
    // A function and not a stored element, so each check looks at the button as it is at that
    // moment.
    const codeButton = () =>
      screen.getByRole('button', { name: '获取验证码' }) as HTMLButtonElement;
    expect(codeButton().disabled).toBe(true);
    type(phoneField(), '1380013800');
    expect(codeButton().disabled).toBe(true);
    type(phoneField(), '13800138001');
    expect(codeButton().disabled).toBe(false);
    // Twelve characters turn the button off again: the rule is a length equal to 11, not a minimum
    // of 11.
    type(phoneField(), '138001380012');
    expect(codeButton().disabled).toBe(true);
  });

  it('signs in with the texted code once the tick is on and opens the home tab', async () => {
    await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    fireEvent.click(tick());
    tap('登录');
    await routeIs('/tabs');
    expect(Nav.router.arguments).toEqual({ initialPage: 0 });
    expect(getTokenData().originalUserId).toBe(userIds.bound);
    // The user's details arrive separately from the change of route, so they are waited for here.
    await untilPasses(() =>
      expect(registry.find(UserController).user.phone).toBe(seedPhones.bound),
    );
    // No binding check on this road.
    expect(await core.client.callsTo(paths.rules)).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row misses a length by one: 5 or 7 characters where the code needs 6, or 10 where the
  // phone needs 11. The tick is off in all three, yet no agreement dialog opens, which pins down
  // that the lengths are checked before consent.
  it.each([
    ['a code of 5 characters', seedPhones.bound, '24681'],
    ['a code of 7 characters', seedPhones.bound, '2468100'],
    ['a phone of 10 characters', '1380013800', '246810'],
  ])('"登录" with %s only says "手机号或验证码错误"', async (_case, phone, code) => {
    await openLogin();
    type(phoneField(), phone);
    type(codeField(), code);
    tap('登录');
    expect(await notice()).toBe('手机号或验证码错误');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await core.client.callsTo(paths.phoneLogin)).toHaveLength(0);
  });

  it('checks only the lengths, not the kind of characters', async () => {
    await openLogin();
    // 11 letters and 6 letters have the right lengths. The agreement dialog opening is the proof
    // that they passed the length check.
    type(phoneField(), 'abcdefghijk');
    type(codeField(), 'abcdef');
    tap('登录');
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it("stays on the screen with the server's message when the code is wrong", async () => {
    await openLogin();
    // Six characters long, so it gets past the length check in the app and it is the server that
    // refuses it.
    await fillPhoneAndCode(seedPhones.bound, '135790');
    fireEvent.click(tick());
    tap('登录');
    expect(await notice()).toBe('验证码错误');
    expect(Nav.currentRoute).toBe('/login');
    expect(getTokenData().token).toBe('');
  });

  it('keeps the last key when a code request fails', async () => {
    const c = await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    const key = c.codeKey;
    // Planned after the first request has succeeded, so the refusal meets the second one.
    await plan(paths.sendCode, { code: 'A0400', message: '发送过于频繁' });
    // Called on the controller directly, so the test does not depend on whether the button can be
    // tapped again yet.
    await act(() => c.getCode());
    expect(await notice()).toBe('发送过于频繁');
    expect(c.codeKey).toBe(key);
  });
});

describe('the agreement', () => {
  it('"不同意" in the dialog leaves the tick off and signs nothing in', async () => {
    await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    tap('登录');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('用户协议及隐私政策')).toBeTruthy();
    expect(
      within(dialog).getByText('点击同意即表示您已阅读并同意《用户服务协议》和《隐私政策》'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '不同意' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tick().getAttribute('aria-checked')).toBe('false');
    // Closing the dialog is not enough: no sign-in request may have gone out either.
    expect(await core.client.callsTo(paths.phoneLogin)).toHaveLength(0);
  });

  it('"同意并登录" turns the tick on and signs in at once', async () => {
    await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    tap('登录');
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: '同意并登录' }),
    );
    // Read before waiting for the route, while the sign-in screen and its tick are still there.
    expect(tick().getAttribute('aria-checked')).toBe('true');
    await routeIs('/tabs');
    expect(getTokenData().originalUserId).toBe(userIds.bound);
  });

  it('closes the dialog by a tap outside it', async () => {
    await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    tap('登录');
    await screen.findByRole('dialog');
    // The barrier is the area around the dialog; this one can be dismissed by it, unlike the
    // account dialog further down.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks with the sheet when a sign-in starts with the tick off', async () => {
    const c = await openLogin();
    await fillPhoneAndCode(seedPhones.bound);
    // The "登录" button goes through submitPhoneAndCode, which asks with the centred dialog. Calling
    // loginByPhoneAndCode directly skips that step and reaches the check that opens the sheet
    // instead.
    await act(() => c.loginByPhoneAndCode());
    const sheet = await screen.findByRole('dialog');
    expect(sheet.dataset.kind).toBe('sheet');
    expect(within(sheet).getByText('用户协议和隐私政策等指引')).toBeTruthy();
    expect(await core.client.callsTo(paths.phoneLogin)).toHaveLength(0);
    fireEvent.click(within(sheet).getByRole('button', { name: '同意并继续' }));
    expect(tick().getAttribute('aria-checked')).toBe('true');
    await routeIs('/tabs');
  });

  it('closes the sheet on "不同意" with the tick still off', async () => {
    const c = await openLogin();
    // checkAgreement answers false straight away and does not wait for the sheet to be answered.
    // The call runs inside act because it also opens the sheet.
    act(() => expect(c.checkAgreement()).toBe(false));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: '不同意' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(c.isRead).toBe(false);
  });

  // Each path starts with a slash and is appended to webHost as it is, and the title reaches the
  // browser page without the 《》 marks of the link.
  it.each([
    ['《用户协议》', '用户协议', '/static/userAgreement.html'],
    ['《隐私政策》', '隐私政策', '/static/privacyPolicy.html'],
  ])('the link %s opens its page in the in-app browser', async (link, title, path) => {
    await openLogin();
    fireEvent.click(screen.getByRole('link', { name: link }));
    await routeIs('/browser');
    expect(Nav.router.arguments).toEqual({
      url: appConfig.webHost + path,
      title,
      needAppBar: true,
    });
  });

  it("the sheet's links open the same pages", async () => {
    const c = await openLogin();
    act(() => void c.checkAgreement());
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('link', { name: '《隐私政策》' }));
    await routeIs('/browser');
    expect(Nav.router.arguments).toMatchObject({ title: '隐私政策' });
  });
});

describe('the screen', () => {
  it('hides the other sign-in methods while a field is being edited', async () => {
    await openLogin();
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    // A focus event is enough to set the editing flag, so nothing has to be typed.
    fireEvent.focus(phoneField());
    expect(screen.queryByText('其他登录方式')).toBeNull();
    // The logo stands for a spot outside the inputs: its click bubbles up to the screen's own
    // handler, which ends editing.
    fireEvent.click(screen.getByRole('img', { name: 'Velun校园' }));
    expect(screen.getByText('其他登录方式')).toBeTruthy();
  });

  it('shows the caption without the WeChat icon when WeChat is not installed', async () => {
    // Must be set before the screen opens, since the controller asks about the installation as
    // part of opening.
    fakeWechat.installed = false;
    const c = await openLogin();
    await untilPasses(() =>
      expect(fakeWechat.calls.map((call) => call.name)).toContain('register'),
    );
    // The register call can be seen before the work that follows it is done. This empty act lets
    // pending promises and renders settle, so a missing icon means it is hidden and not merely
    // late.
    await act(async () => undefined);
    expect(c.isWeChatInstalled).toBe(false);
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
  });

  it('registers with WeChat using the build settings', async () => {
    await openLogin();
    await screen.findByRole('button', { name: '微信登录' });
    // Registering has to be the very first call to WeChat, ahead of any request for authorisation.
    expect(fakeWechat.calls[0]).toEqual({
      name: 'register',
      appId: appConfig.wechatAppId,
      universalLink: appConfig.wechatUniversalLink,
    });
  });

  it('goes back by its arrow and leaves the hand-off question on', async () => {
    await openLogin();
    tap('返回');
    await routeIs('/mine');
    expect(LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key)).toBe(true);
  });
});

describe('sign-in by WeChat', () => {
  // Turns the tick on before tapping the icon, so the authorisation request goes out at once with
  // no dialog between. The last call is checked because registering has already been logged before
  // it.
  async function startWechat(): Promise<LoginController> {
    const c = await openLogin();
    fireEvent.click(tick());
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    expect(fakeWechat.calls.at(-1)).toEqual({
      name: 'sendAuth',
      scope: 'snsapi_userinfo',
      state: 'wechat_login',
    });
    return c;
  }

  // Plays WeChat's answer to a granted request, with the same state value that sendAuth sent. The
  // code selects the case on the simulated server: "wx-one", "wx-bind", "wx-many" and "wx-none"
  // lead to different accounts.
  const grant = (code: string) =>
    act(() =>
      fakeWechat.replies.emit({
        kind: 'auth',
        errCode: WechatErrCode.ok,
        payload: { code, state: 'wechat_login' },
      }),
    );

  it('asks for the agreement first when the tick is off', async () => {
    await openLogin();
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    // The tap alone must not reach WeChat; sendAuth is expected only after the user has agreed in
    // the dialog.
    expect(fakeWechat.calls.some((call) => call.name === 'sendAuth')).toBe(false);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: '同意并登录' }),
    );
    expect(fakeWechat.calls.at(-1)?.name).toBe('sendAuth');
  });

  it('one account with a bound phone goes straight to the home tab', async () => {
    await startWechat();
    grant('wx-one');
    await routeIs('/tabs');
    expect(Nav.router.arguments).toEqual({ initialPage: 0 });
    expect(getTokenData().originalUserId).toBe(userIds.bound);
  });

  it('an account without a phone under the binding rule drops the session and opens the binding', async () => {
    await startWechat();
    grant('wx-bind');
    await routeIs('/bind-phone');
    // The binding page receives the session as a route argument. The stored token is gone by then,
    // so args.token is where it lives on until the binding is done.
    const args = Nav.router.arguments as BindPhoneArguments;
    expect(args.bindType).toBe('androidIsNeedBinding');
    expect(args.token.originalUserId).toBe('1870012345678900005');
    expect(args.token.token).not.toBe('');
    expect(args.isNeedBind.androidIsNeedBinding).toBe(true);
    expect(getTokenData().token).toBe('');
    // The check ran with the account's session in place.
    const [rulesCall] = await core.client.callsTo(paths.rules);
    expect(rulesCall?.headers.authorization).toBe(args.token.token);
  });

  // Only the Android flag decides here: iosIsNeedBinding is true in both rows and changes nothing,
  // and a missing Android flag counts as no binding needed.
  it.each([
    ['false', { androidIsNeedBinding: false, iosIsNeedBinding: true }],
    ['missing', { iosIsNeedBinding: true }],
  ])(
    'an account without a phone goes to the home tab when the rule is %s',
    async (_case, rules) => {
      // The reply has to be planned before the grant, because the sign-in asks for the rule as
      // soon as it has an account without a phone.
      await plan(paths.rules, { data: rules });
      await startWechat();
      grant('wx-bind');
      await routeIs('/tabs');
      expect(getTokenData().originalUserId).toBe('1870012345678900005');
    },
  );

  it('goes to the home tab when the rule cannot be read', async () => {
    // A failed rule request must not block the user: the account that would otherwise be sent to
    // the binding is signed in.
    await plan(paths.rules, { code: 'A0500', message: '系统繁忙' });
    await startWechat();
    grant('wx-bind');
    await routeIs('/tabs');
  });

  it('uses each authorisation code once and ignores refusals and other replies', async () => {
    await startWechat();
    act(() =>
      fakeWechat.replies.emit({
        kind: 'auth',
        errCode: WechatErrCode.authDenied,
        payload: { state: 'wechat_login' },
      }),
    );
    // A payment reply arrives on the same stream with a success code, so the kind has to be looked
    // at as well as the error code.
    act(() => fakeWechat.replies.emit({ kind: 'pay', errCode: 0, payload: {} }));
    expect(await core.client.callsTo(paths.wechatLogin)).toHaveLength(0);
    grant('wx-one');
    // The same code is delivered twice on purpose; the count of 1 below shows that the repeat
    // starts no second sign-in.
    grant('wx-one');
    await routeIs('/tabs');
    expect(await core.client.callsTo(paths.wechatLogin)).toHaveLength(1);
  });

  it('listens with one subscription only, however often the icon is tapped', async () => {
    const c = await startWechat();
    // Together with the tap in startWechat this makes three attempts, and the listener count must
    // still be 1. Leaving the screen then has to bring it to 0, or replies would reach a
    // controller whose page is gone.
    act(() => c.loginByWechat());
    act(() => c.loginByWechat());
    expect(fakeWechat.replies.listenerCount).toBe(1);
    act(() => Nav.back());
    expect(fakeWechat.replies.listenerCount).toBe(0);
  });

  it('shows nothing more for a WeChat user without accounts', async () => {
    await startWechat();
    grant('wx-none');
    expect(await notice()).toBe('该微信暂未关联账号，请使用手机号登录');
    expect(Nav.currentRoute).toBe('/login');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('several accounts', () => {
    async function accountsDialog(): Promise<HTMLElement> {
      await startWechat();
      grant('wx-many');
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('选择账号')).toBeTruthy();
      return dialog;
    }

    it('lists every account and signs in to the chosen one, not the first', async () => {
      const dialog = await accountsDialog();
      const rows = within(dialog).getAllByRole('radio');
      // The id and the phone sit in separate elements, and textContent joins them without a gap,
      // which is why the expected strings run together.
      expect(rows.map((row) => row.textContent)).toEqual([
        `ID:${userIds.bound}手机号: ${seedPhones.bound}`,
        `ID:${userIds.ads}手机号: ${seedPhones.ads}`,
      ]);
      // No row has been chosen yet, so this tap must do nothing. The empty act after it gives a
      // wrongly started request time to show up before the calls are counted.
      fireEvent.click(within(dialog).getByRole('button', { name: '立即登录' }));
      await act(async () => undefined);
      expect(await core.client.callsTo(paths.rules)).toHaveLength(0);
      // The second row is picked so that code which simply took the first account would fail the
      // id check below.
      fireEvent.click(rows[1] as HTMLElement);
      expect(rows[1]?.getAttribute('aria-checked')).toBe('true');
      expect(rows[0]?.getAttribute('aria-checked')).toBe('false');
      fireEvent.click(within(dialog).getByRole('button', { name: '立即登录' }));
      await routeIs('/tabs');
      expect(getTokenData().originalUserId).toBe(userIds.ads);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('is not closed by a tap outside it', async () => {
      await accountsDialog();
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(screen.getByRole('dialog')).toBeTruthy();
    });

    it('comes back with the choice kept when the user backs out of the binding', async () => {
      const dialog = await accountsDialog();
      // The chosen account reads as one without a phone, for the check and the refresh beside it.
      await plan(paths.user, { data: { originalUserId: userIds.ads, isBindPhone: 0 }, count: 2 });
      fireEvent.click(within(dialog).getAllByRole('radio')[1] as HTMLElement);
      fireEvent.click(within(dialog).getByRole('button', { name: '立即登录' }));
      await routeIs('/bind-phone');
      expect(screen.queryByRole('dialog')).toBeNull();
      // Leaving the binding page opens the dialog anew, so it has to be queried again; the earlier
      // element was removed when the route changed.
      act(() => Nav.back());
      const again = await screen.findByRole('dialog');
      // The new dialog shows the second row as chosen, so the choice outlives the dialog that it
      // was made in.
      expect(within(again).getAllByRole('radio')[1]?.getAttribute('aria-checked')).toBe('true');
      expect(getTokenData().token).toBe('');
    });
  });
});
