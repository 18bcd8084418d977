/*
 * Exercises phone binding for an account that signed in through WeChat and has no phone yet:
 * asking for a code, binding, skipping and leaving. A case starts at '/login' and pushes
 * '/bind-phone' with the account's tokens and the binding rules as route arguments. The thread
 * through the cases is the stored session, which has to be there after binding or skipping and
 * gone after a failed bind or any other way out. Answers can be planned per path before a request,
 * and recorded calls are read back by path.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { isJsonObject } from '../../../../platform/json';
import { Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { UserController } from '../../../controllers/UserController';
import { BindingModel } from '../../../model/user/BindingModel';
import { TokenModel } from '../../../model/user/TokenModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { getTokenData } from '../../../service/token/getTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import type { BindPhoneArguments } from '../BindPhoneArguments';
import { BindPhoneController } from '../controllers/BindPhoneController';
import { untilPasses } from '../../../../testing/untilPasses';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

const newPhone = '13900139000';
const paths = {
  sendCode: '/user/auth/sendVerificationCode',
  bind: '/user/thirdAccount/bindPhone',
};

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * Only the binding page is real, loaded through its own index module. The sign-in page lies
 * beneath it for leaving, and the tabs page is where a finished binding or a skip ends up.
 */
const routes: AppRoute[] = [
  { name: '/login', load: stub('登录页') },
  { name: '/bind-phone', load: () => import('..').then((module) => module.page) },
  { name: '/tabs', load: stub('首页') },
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await Nav.start(routes, '/login');
});

afterEach(() => {
  // One case fakes the interval functions; undoing it here also covers that case failing halfway.
  vi.useRealTimers();
});

/** The WeChat-only account's tokens, fresh from a sign-in the screen's caller made. */
async function wechatOnlyAccount(): Promise<TokenModel> {
  const accounts = await core.client.data('/user/auth/loginByWechat', {
    deviceId: 'uuid',
    deviceModel: 'HUAWEI',
    deviceToken: 'token',
    deviceType: 1,
    loginChannel: 'app',
    code: 'wx-bind',
    appId: 'wx-test-app',
  });
  // The sign-in answers with a list of accounts, and the first is taken. An empty list or another
  // shape stops at the throw below, instead of showing up later as a puzzling token.
  const account = Array.isArray(accounts) ? accounts[0] : undefined;
  if (!isJsonObject(account)) throw new Error('wx-bind signed in to no account');
  return TokenModel.fromJson(account);
}

/**
 * An undefined force is a missing rule. The controller offers skipping only for exactly false, so
 * undefined forces the binding just as true does.
 */
const rules = (force: boolean | undefined) =>
  BindingModel.create({ androidIsNeedBinding: true, androidIsNeedForceBinding: force });

/**
 * Returns the complete arguments, so a case can compare the stored session with the very token it
 * passed in. A sign-in is made only when the case brings no token, and the default rules force
 * binding, so "跳过" is absent unless a case asks for it.
 */
async function openBindPhone(args: Partial<BindPhoneArguments> = {}): Promise<BindPhoneArguments> {
  const full: BindPhoneArguments = {
    token: args.token ?? (await wechatOnlyAccount()),
    isNeedBind: args.isNeedBind ?? rules(true),
    bindType: args.bindType ?? 'androidIsNeedBinding',
  };
  renderApp();
  void Nav.push('/bind-phone', full);
  await screen.findByText('账号绑定');
  return full;
}

const phoneField = () => screen.getByLabelText('手机号');
const codeField = () => screen.getByLabelText('验证码');
/**
 * Sets the whole value in one event, so a second call replaces the text and does not add to it.
 */
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const button = (name: string | RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * Dismisses the toast after reading it, so that a later call cannot pick up the same one again.
 */
async function notice(): Promise<string> {
  const box = await screen.findByRole('status');
  const text = box.textContent ?? '';
  act(() => Toast.dismiss());
  return text;
}

async function routeIs(name: string): Promise<void> {
  await untilPasses(() => expect(Nav.currentRoute).toBe(name));
}

/**
 * The toast appears before the request is made, so it alone does not prove that the server was
 * asked. Waiting for the recorded call lets a case read the verification code afterwards. The wait
 * expects exactly one call, so use this once per case and before any other code request.
 */
async function askForCode(phone = newPhone): Promise<void> {
  type(phoneField(), phone);
  fireEvent.click(button('获取验证码'));
  expect(await notice()).toBe('验证码已发送');
  await untilPasses(async () => expect(await core.client.callsTo(paths.sendCode)).toHaveLength(1));
}

describe('the phone binding screen', () => {
  it('shows the pictures, the line and no back button', async () => {
    await openBindPhone();
    expect(screen.getByText('登录Velun校园账号，并与Apple绑定')).toBeTruthy();
    const pictures = [...document.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      '/assets/images/login/icon.png',
      '/assets/images/login/link.png',
      '/assets/images/login/appleid_button.png',
    ]);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // The iOS rows give Android the opposite flag: in one, Android forces and iOS does not, so "跳过"
  // must appear; in the other, Android does not force and the iOS rule is missing, so it must not.
  // Reading the wrong platform's flag would fail both.
  it.each([
    ['forced', rules(true), 'androidIsNeedBinding', false],
    ['forced by a missing rule', rules(undefined), 'androidIsNeedBinding', false],
    ['not forced', rules(false), 'androidIsNeedBinding', true],
    [
      'not forced for iOS',
      BindingModel.create({ androidIsNeedForceBinding: true, iosIsNeedForceBinding: false }),
      'iosIsNeedBinding',
      true,
    ],
    [
      'forced for iOS',
      BindingModel.create({ androidIsNeedForceBinding: false }),
      'iosIsNeedBinding',
      false,
    ],
  ] as const)(
    'offers "跳过" only when binding is not forced: %s',
    async (_case, isNeedBind, bindType, skip) => {
      await openBindPhone({ isNeedBind, bindType });
      expect(screen.queryByRole('button', { name: '跳过' }) !== null).toBe(skip);
    },
  );

  it('"跳过" stores the session without binding and opens the home tab', async () => {
    const { token } = await openBindPhone({ isNeedBind: rules(false) });
    fireEvent.click(button('跳过'));
    await routeIs('/tabs');
    expect(Nav.router.arguments).toEqual({ initialPage: 0 });
    expect(getTokenData().token).toBe(token.token);
    // The token is stored before the navigation begins, but the user's data arrives later, so only
    // this check has to wait.
    await untilPasses(() =>
      expect(registry.find(UserController).user.originalUserId).toBe(token.originalUserId),
    );
    expect(await core.client.callsTo(paths.bind)).toHaveLength(0);
  });

  it('asks for a complete phone number before it sends a code', async () => {
    await openBindPhone();
    // Ten digits, one short of a complete number. The controller returns before it starts the
    // countdown, so neither a running button nor a request may follow.
    type(phoneField(), '1390013900');
    fireEvent.click(button('获取验证码'));
    expect(await notice()).toBe('请输入正确的手机号');
    expect(screen.queryByRole('button', { name: /重新获取/ })).toBeNull();
    expect(await core.client.callsTo(paths.sendCode)).toHaveLength(0);
  });

  it('starts the countdown before the server answers and counts down 60 seconds', async () => {
    // Only the interval functions are faked: the countdown moves when the test advances it, while
    // the delayed answer still arrives in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openBindPhone();
    await core.client.planNext(paths.sendCode, { delayMs: 300, data: 'slow-key' });
    type(phoneField(), newPhone);
    fireEvent.click(button('获取验证码'));
    // Read straight after the tap, with the answer still 300 ms away, so the countdown cannot have
    // waited for it.
    expect(button(/重新获取/).textContent).toBe('重新获取(60s)');
    expect(button(/重新获取/).disabled).toBe(true);
    const c = registry.find(BindPhoneController);
    expect(c.codeKey).toBe('');
    await untilPasses(() => expect(c.codeKey).toBe('slow-key'));
    // The tick changes state that the button shows; act lets React render it before the label is
    // read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(button(/重新获取/).textContent).toBe('重新获取(59s)');
    act(() => {
      // 1 and 58 seconds make 59 of the 60, which leaves 1; the next tick ends the countdown and
      // brings back the first label.
      vi.advanceTimersByTime(58_000);
    });
    expect(button(/重新获取/).textContent).toBe('重新获取(1s)');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(button('获取验证码').disabled).toBe(false);
  });

  it('keeps counting when the code request fails', async () => {
    await core.client.planNext(paths.sendCode, {
      code: 'A0400',
      message: '发送失败',
    });
    await openBindPhone();
    type(phoneField(), newPhone);
    fireEvent.click(button('获取验证码'));
    // "验证码已发送" is shown first and the server's message follows. Waiting for the text itself passes
    // over the first toast, which notice() would have returned.
    await untilPasses(() => expect(Toast.current?.text).toBe('发送失败'));
    expect(button(/重新获取/).disabled).toBe(true);
  });

  it('enables "确认绑定" only for 11 phone and 6 code characters', async () => {
    await openBindPhone();
    const bind = () => button('确认绑定');
    expect(bind().disabled).toBe(true);
    type(phoneField(), newPhone);
    expect(bind().disabled).toBe(true);
    type(codeField(), '246810');
    expect(bind().disabled).toBe(false);
    // Seven characters disable the button again, so the length has to be exactly six and not
    // merely at least six.
    type(codeField(), '2468101');
    expect(bind().disabled).toBe(true);
    // The code is made complete again, so that the ten-digit phone alone accounts for the disabled
    // button below.
    type(codeField(), '246810');
    type(phoneField(), '1390013900');
    expect(bind().disabled).toBe(true);
  });

  it("binds with the account's token, then stores the session and opens the home tab", async () => {
    const { token } = await openBindPhone();
    await askForCode();
    type(codeField(), await core.client.verificationCode());
    fireEvent.click(button('确认绑定'));
    await routeIs('/tabs');
    expect(Toast.current?.text).toBe('绑定手机号成功');
    // The request carries the account's token although the session is not handed over yet, because
    // bindPhone writes the tokens to local storage just before it calls the server.
    const [bindCall] = await core.client.callsTo(paths.bind);
    expect(bindCall?.headers.authorization).toBe(token.token);
    expect(getTokenData().token).toBe(token.token);
    await untilPasses(() => expect(registry.find(UserController).user.phone).toBe(newPhone));
  });

  it('removes the session again when the binding fails and keeps the fields', async () => {
    await openBindPhone();
    // This phone belongs to another account: a code is still sent for it, and the refusal comes
    // only with the bind request.
    await askForCode(seedPhones.bound);
    type(codeField(), await core.client.verificationCode());
    fireEvent.click(button('确认绑定'));
    expect(await notice()).toBe('该手机号已被其他账号绑定');
    // The tokens written for the request are removed again when it fails, so no session is left
    // behind while the screen stays open.
    expect(getTokenData().token).toBe('');
    expect(Nav.currentRoute).toBe('/bind-phone');
    expect((phoneField() as HTMLInputElement).value).toBe(seedPhones.bound);
  });

  it('tells the caller when the fields are not complete', async () => {
    await openBindPhone();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // Called on the controller directly, because the button is disabled while the fields are
    // incomplete and a click would not get through.
    await registry.find(BindPhoneController).bindPhone(onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledWith('手机号或验证码错误');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await core.client.callsTo(paths.bind)).toHaveLength(0);
  });

  // Both ways close the screen with isFinished still false, so onClose removes the session. "取消"
  // also removes it before it goes back; the system back relies on onClose alone.
  it.each([
    ['"取消"', () => fireEvent.click(button('取消'))],
    ['the system back', () => act(() => Nav.back())],
  ])('leaving by %s signs out and returns to the sign-in screen', async (_case, leave) => {
    const { token } = await openBindPhone();
    // Even a session stored meanwhile goes when the screen is left this way.
    LocalStorageUtil.setLocalStorage(preferenceKeys.tokenData.key, TokenModel.toJson(token));
    leave();
    await routeIs('/login');
    expect(getTokenData().token).toBe('');
    // The user held in memory has to be cleared along with the stored tokens.
    expect(registry.find(UserController).user.originalUserId).toBe('');
  });
});
