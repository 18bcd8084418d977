/*
 * Runs HttpUtils.post against the test core's client and checks what the caller gets back, which
 * notices appear and whether the loading overlay is down afterwards. Most tests plan a reply,
 * start recording notices, make the call and then compare. They cover three areas: envelopes the
 * server answered with, failures of the transport itself, and what is sent while the overlay is
 * up.
 */
import { describe, expect, it, vi } from 'vitest';

import { JsonNumber, stringifyJson, type JsonInput } from '../../platform/json';
import { Loading, Toast } from '../../platform/overlay';
import type { AppReplyPlan } from '../../testing/appJson';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { TokenModel } from '../model/user/TokenModel';
import { LocalStorageUtil } from '../utils/LocalStorageUtil';
import { HttpRequest } from './HttpRequest';
import { HttpUtils } from './HttpUtils';
import { inertSessionHooks, type SessionHooks } from './SessionHooks';
import { UnreadableReplyError } from './UnreadableReplyError';
import { preferenceKeys } from '../utils/PreferenceKey';

const core = setUpAppCore();
const path = '/user/auth/logout';

/** Every notice shown during a call, in order. */
function recordNotices(): string[] {
  const shown: string[] = [];
  // The real method is bound before the spy replaces it; calling Toast.show from inside the
  // replacement would call the replacement again without end. Passing the notice on keeps
  // Toast.current up to date.
  const show = Toast.show.bind(Toast);
  vi.spyOn(Toast, 'show').mockImplementation((text, options) => {
    shown.push(text);
    show(text, options);
  });
  return shown;
}

/**
 * Must be awaited before the call it is meant for, so the reply is in place when the request goes
 * out.
 */
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * Comparing written JSON keeps the difference between 9.90 and 9.9, which a plain number would
 * lose.
 */
const asText = (value: unknown) => stringifyJson(value as JsonInput);

/** Hooks that only record the renewal and the redirects they are asked for. */
function recordSessionHooks(): SessionHooks {
  // Starts from the inert hooks, so whatever else SessionHooks asks for stays harmless, and
  // replaces the two that the tests inspect.
  const hooks: SessionHooks = {
    ...inertSessionHooks,
    renewSession: vi.fn(() => Promise.resolve()),
    redirect: vi.fn(),
  };
  HttpRequest.installSessionHooks(hooks);
  return hooks;
}

describe('the reply envelope', () => {
  // Each row holds the reply, the result as JSON text and the notices in order. Two messages,
  // '查询成功' and 'token不能为空', stay silent even on a failure; a failure with no message gets '请求失败'
  // instead.
  it.each([
    ['SUCCESS with data false hands back false', { code: 'SUCCESS', data: false }, 'false', []],
    [
      'SUCCESS with a real keeps its written form',
      { code: 'SUCCESS', data: JsonNumber.real('9.90') },
      '9.90',
      [],
    ],
    [
      'SUCCESS without data, "查询成功", is silent',
      { code: 'SUCCESS', message: '查询成功' },
      'null',
      [],
    ],
    [
      'SUCCESS without data shows any other message',
      { code: 'SUCCESS', message: '已提交' },
      'null',
      ['已提交'],
    ],
    [
      'a failure shows its message',
      { code: 'A0400', message: '操作过于频繁' },
      'null',
      ['操作过于频繁'],
    ],
    ['a failure without a message shows "请求失败"', { code: 'A0400' }, 'null', ['请求失败']],
    ['"token不能为空" is never shown', { code: '401', message: 'token不能为空' }, 'null', []],
    ['"查询成功" on a failure is never shown', { code: 'A0001', message: '查询成功' }, 'null', []],
  ])('%s', async (_case, reply, data, notices) => {
    await plan(reply);
    const shown = recordNotices();
    const result = await HttpUtils.post(path, { data: {} });
    expect(asText(result)).toBe(data);
    expect(shown).toEqual(notices);
  });

  // showErrorMessage: false quiets transport failures, as the 503 test below shows, but not a
  // failure the server reports in its envelope.
  it('shows a failed envelope even when the call asked for no error messages', async () => {
    await plan({ code: 'A0400', message: '设备离线' });
    const shown = recordNotices();
    await HttpUtils.post(path, { data: {}, showErrorMessage: false });
    expect(shown).toEqual(['设备离线']);
  });

  // The message is shown twice: first as it came, then as 'XY1001' + '设备正在使用中' with no separator.
  // The second notice is the one left on screen.
  it('follows "D00003" with the body\'s device code directly before the message', async () => {
    await plan({ code: 'D00003', message: '设备正在使用中' });
    const shown = recordNotices();
    const result = await HttpUtils.post(path, { data: { deviceCode: 'XY1001' } });
    expect(result).toBeNull();
    expect(shown).toEqual(['设备正在使用中', 'XY1001设备正在使用中']);
    expect(Toast.current?.text).toBe('XY1001设备正在使用中');
  });

  // With no device code in the body the prefixed notice can't be built, so the call rejects
  // instead of answering null. The overlay must come down on this path too.
  it('refuses a "D00003" reply to a call without a device code', async () => {
    await plan({ code: 'D00003', message: '设备正在使用中' });
    await expect(HttpUtils.post(path, { data: {} })).rejects.toBeInstanceOf(UnreadableReplyError);
    expect(Loading.isShowing).toBe(false);
  });

  // These are the three redirectCodes. The reply's message is dropped, its data reaches the hook
  // unchanged, and the caller gets null.
  it.each(['ZORA', 'TO_URL', 'TO_MINIAPP'])(
    'hands "%s" to the redirect hook without a notice',
    async (code) => {
      const hooks = recordSessionHooks();
      await plan({ code, message: '请前往', data: 'wx123,pages/pay' });
      const shown = recordNotices();
      expect(await HttpUtils.post(path, { data: {} })).toBeNull();
      expect(shown).toEqual([]);
      expect(hooks.redirect).toHaveBeenCalledWith(code, 'wx123,pages/pay');
      expect(hooks.renewSession).not.toHaveBeenCalled();
    },
  );

  // The caller gets null even though the reply carries data, and the hook receives the path of the
  // call.
  it('hands "101001" to the renewal before anything else, silently, and does not send again', async () => {
    const hooks = recordSessionHooks();
    await plan({ code: '101001', message: '登录已过期', data: { any: 1 } });
    const shown = recordNotices();
    expect(await HttpUtils.post(path, { data: {} })).toBeNull();
    expect(shown).toEqual([]);
    expect(hooks.renewSession).toHaveBeenCalledWith(path);
    // A single recorded call proves that the request was not repeated after the renewal.
    expect(await core.client.callsTo(path)).toHaveLength(1);
  });

  // A code counts only when it is a string: the number 101001 is an ordinary failure that shows
  // its message and starts no renewal. Data beside a missing or null code is discarded, even when
  // it is true.
  it.each([
    ['no code, with a message', { message: '系统繁忙' }, ['系统繁忙']],
    ['no code and no message', { data: { id: 1 } }, ['请求失败']],
    ['a code that is a number', { code: 101001, message: '登录已过期' }, ['登录已过期']],
    ['a code that is null', { code: null, data: true }, ['请求失败']],
    ['no code, with a silent message', { message: '查询成功', data: 1 }, []],
  ])('takes a reply with %s for a failed one', async (_case, envelope, notices) => {
    const hooks = recordSessionHooks();
    await plan({ envelope });
    const shown = recordNotices();
    expect(await HttpUtils.post(path, { data: {} })).toBeNull();
    expect(shown).toEqual(notices);
    expect(hooks.renewSession).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  // An unreadable body is neither an envelope nor a transport failure, so the caller has to handle
  // the rejection; no notice tells the user.
  it('ends the call with an error and no notice when the body is not JSON', async () => {
    await plan({ malformed: true });
    const shown = recordNotices();
    await expect(HttpUtils.post(path, { data: {} })).rejects.toBeInstanceOf(UnreadableReplyError);
    expect(shown).toEqual([]);
    expect(Loading.isShowing).toBe(false);
  });
});

describe('transport failures', () => {
  // Here the server did answer, but with a status outside 200 to 299. The call still resolves,
  // with a map whose code is the status as text, so callers must tell that map from real data.
  it.each([
    [404, '无法连接到服务器404'],
    [500, '服务器内部错误500'],
  ])('HTTP %i gives the transport-error map and its notice', async (status, message) => {
    await plan({ status });
    const shown = recordNotices();
    const result = await HttpUtils.post(path, { data: {} });
    expect(result).toEqual({ code: String(status), message, data: null });
    expect(shown).toEqual([message]);
  });

  it.each([
    ['aborted', 'abort', '请求取消'],
    ['timed out before anything came back', 'timeout', '连接超时'],
  ])('tells a call the browser %s by its own notice', async (_case, event, message) => {
    // Nothing is sent: the request fires the event on itself, and the listeners the client
    // attached take it from there. For 'timeout' no upload progress was seen and the request is
    // still at OPENED, below the readyState of 2 that counts as a reply, so the kind is
    // connectionTimeout even though there is a body.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
      this.dispatchEvent(new ProgressEvent(event));
    });
    const shown = recordNotices();
    const result = await HttpUtils.post(path, { data: {} });
    expect(result).toEqual({ code: '-1', message, data: null });
    expect(shown).toEqual([message]);
    expect(Loading.isShowing).toBe(false);
  });

  // The map is still returned, so a quiet caller can act on the code; just the notice is left out.
  it('stays silent when the call asked for no error messages', async () => {
    await plan({ status: 503 });
    const shown = recordNotices();
    const result = await HttpUtils.post(path, { data: {}, showErrorMessage: false });
    expect(result).toMatchObject({ code: '503', message: '服务器已关闭503' });
    expect(shown).toEqual([]);
  });
});

describe('headers, bodies and the loading overlay', () => {
  // Covers a call without a body as well, because the content type has to be sent there too.
  it.each([
    ['a body', { data: {} }],
    ['no body at all', {}],
  ])(
    'sends the three headers with %s, with an empty Authorization when signed out',
    async (_case, options) => {
      await HttpUtils.post(path, options);
      const { headers } = await core.client.lastCallTo(path);
      expect(headers).toMatchObject({
        version: '1.0.0',
        'content-type': 'application/json;charset=UTF-8',
        authorization: '',
      });
    },
  );

  // The token is stored after the core is set up and just before the call, so a value cached
  // earlier would fail here. It goes out bare, with no scheme in front.
  it('sends the stored token itself, read at the moment of the call', async () => {
    LocalStorageUtil.setLocalStorage(
      preferenceKeys.tokenData.key,
      TokenModel.toJson(TokenModel.create({ token: 'tk-1' })),
    );
    await HttpUtils.post(path, { data: {} });
    expect((await core.client.lastCallTo(path)).headers.authorization).toBe('tk-1');
  });

  // No data sends a null body, while an empty object sends '{}'. JsonNumber.real(3) goes out as
  // 3.0, where a plain 3 would lose its point.
  it.each([
    ['no body at all', undefined, null],
    ['the empty object', {}, '{}'],
    ['a real written with its point', { amount: JsonNumber.real(3) }, '{"amount":3.0}'],
  ])('sends %s', async (_case, data, body) => {
    await HttpUtils.post(path, data === undefined ? {} : { data });
    expect((await core.client.lastCallTo(path)).body).toBe(body);
  });

  it('covers the screen while the call runs and uncovers it after', async () => {
    await plan({ delayMs: 50, code: 'SUCCESS', data: true });
    // Not awaited yet: the overlay has to be up as soon as post returns its promise, and the
    // delayed reply leaves time to see it.
    const call = HttpUtils.post(path, { data: {} });
    expect(Loading.isShowing).toBe(true);
    await call;
    expect(Loading.isShowing).toBe(false);
  });

  // Hiding does not depend on who showed the overlay. A quiet call that ends while another call is
  // running therefore uncovers the screen early.
  it("never shows the overlay for a quiet call, but its reply takes down another call's", async () => {
    await plan({ delayMs: 50, code: 'SUCCESS', data: true });
    const quiet = HttpUtils.post(path, { data: {}, showLoading: false });
    expect(Loading.isShowing).toBe(false);
    await quiet;

    await plan({ delayMs: 50, code: 'SUCCESS', data: true });
    // Stands in for another call's overlay, which the quiet call neither raised nor touches until
    // its own reply arrives.
    Loading.show();
    const underAnother = HttpUtils.post(path, { data: {}, showLoading: false });
    expect(Loading.isShowing).toBe(true);
    await underAnother;
    expect(Loading.isShowing).toBe(false);
  });
});
