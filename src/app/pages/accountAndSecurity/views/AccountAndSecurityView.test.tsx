/*
 * Drives the account page through the rendered app, with a simulated server behind the client and
 * a fake WeChat and id source. A test signs a seeded user in and opens the page, then taps rows or
 * dialog buttons and checks the row values, the notice or the requests sent. The fakes installed
 * before a test are taken out after it, along with leftover overlays. Because taps and server
 * calls overlap, the helpers wait for the loading mask to go before they look at results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';

import { FakeUuidSource, setUuid } from '../../../../platform/uuid';
import { FakeWechat, setWechat, WechatErrCode } from '../../../../platform/wechat';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  list: '/user/thirdAccount/listByUserId',
  sendCode: '/user/auth/sendVerificationCode',
  bindPhone: '/user/thirdAccount/bindPhone',
  bindWechat: '/user/thirdAccount/bindWechat',
  unbind: '/user/thirdAccount/unBindThirdAccount',
  unbindCard: '/user/thirdAccount/unBindYKT',
};
const newPhone = '13912345678';
/**
 * The id queued in the fake source, so the tests know the state the controller puts into its
 * authorisation request.
 */
const state = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The neighbouring pages are stubs with one recognisable text each, so a jump is proven by that
 * text appearing.
 */
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/logout-user', load: stub('注销页') },
  { name: '/smart-card', load: stub('一卡通页') },
  ...screenRows('/account-and-security'),
];

let wechat: FakeWechat;
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  wechat = new FakeWechat();
  restores.push(setWechat(wechat), setUuid(new FakeUuidSource([state])));
});

afterEach(() => {
  // splice(0) hands over the restores and leaves the list empty, so none of them runs again after
  // the next test.
  for (const restore of restores.splice(0)) restore();
  act(() => dismissAllOverlays());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stores the user before the app starts, because the controller decides once, when it is built,
 * whether the card row is shown. listCalls is the number of list requests to wait for: 3 when
 * every kind is asked, 1 when the first fails and the rest are skipped.
 */
async function openAccount(phone: string = seedPhones.bound, listCalls = 3): Promise<void> {
  await signInAs(core.client, phone);
  storeUser(await UserApi.getByToken());
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/account-and-security');
  await screen.findByText('账号与安全');
  await untilPasses(async () =>
    expect(await core.client.callsTo(paths.list)).toHaveLength(listCalls),
  );
  await settled();
}

/** Taps a row; the user refresh that follows every tap holds taps under its mask until it is in. */
async function tapRow(label: string): Promise<void> {
  fireEvent.click(row(label));
  await settled();
}

async function settled(): Promise<void> {
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

const row = (label: string) => screen.getByText(label).closest('button') as HTMLElement;
/**
 * A button's text is its label followed by its value, so cutting off the label's length leaves the
 * value: "手机号未绑定" without its first 3 characters is "未绑定".
 */
const rowValue = (label: string) => row(label).textContent?.slice(label.length);
const dialog = () => screen.getByRole('dialog');
const pressInDialog = (name: string) =>
  fireEvent.click(within(dialog()).getByRole('button', { name }));

/**
 * Gives the text of the notice on screen and dismisses it, so a later check cannot pick up the
 * same one. Waits for the mask first, then for the toast.
 */
async function notice(): Promise<string> {
  await settled();
  await untilPasses(() => expect(Toast.current).not.toBeNull());
  const text = Toast.current?.text ?? '';
  act(() => Toast.dismiss());
  return text;
}

describe('the account rows', () => {
  it('show the linked phone unmasked and a linked WeChat as "已绑定"', async () => {
    await openAccount();
    expect(rowValue('手机号')).toBe(seedPhones.bound);
    expect(rowValue('微信账号')).toBe('已绑定');
    // One request per kind, in the order phone, WeChat, Apple; each is sent after the one before
    // was answered.
    expect((await core.client.callsTo(paths.list)).map((call) => call.body)).toEqual([
      '{"accountType":1}',
      '{"accountType":2}',
      '{"accountType":3}',
    ]);
  });

  it('show "未绑定" in both rows for a user with no linked accounts', async () => {
    await core.client.planNext(paths.list, { data: [], count: 3 });
    await openAccount();
    expect(rowValue('手机号')).toBe('未绑定');
    expect(rowValue('微信账号')).toBe('未绑定');
  });

  it('change nothing when one of the three lists fails', async () => {
    // The failure hits the first request, so the other two are never sent. This user has both
    // accounts linked, yet the rows keep their starting text.
    await core.client.planNext(paths.list, { status: 500 });
    await openAccount(seedPhones.bound, 1);
    expect(rowValue('手机号')).toBe('未绑定');
    expect(rowValue('微信账号')).toBe('未绑定');
  });

  it('open the account cancellation from "注销账号"', async () => {
    await openAccount();
    fireEvent.click(row('注销账号'));
    await screen.findByText('注销页');
  });
});

describe('the phone change', () => {
  const phoneField = () => within(dialog()).getByLabelText('手机号码') as HTMLInputElement;
  const codeField = () => within(dialog()).getByLabelText('验证码') as HTMLInputElement;
  // Matches the button under both of its labels, the request text and the running countdown such
  // as "60s".
  const codeButton = () =>
    within(dialog()).getByRole('button', { name: /获取验证码|\d+s/ }) as HTMLButtonElement;
  const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });

  async function openDialog(): Promise<void> {
    await openAccount();
    await tapRow('手机号');
    await screen.findByText('更换手机号');
  }

  // Waits for the countdown label, which appears only once the code was sent, so the form holds a
  // code key from here on.
  async function askForCode(phone = newPhone): Promise<void> {
    type(phoneField(), phone);
    fireEvent.click(codeButton());
    await untilPasses(() => expect(codeButton().textContent).toBe('60s'));
  }

  it('keeps the code button off until the phone has exactly 11 characters', async () => {
    await openDialog();
    expect(phoneField().placeholder).toBe('请输入手机号');
    expect(codeField().placeholder).toBe('请输入验证码');
    // Tries 10, 11 and 12 characters in turn, so the button must also switch off again once the
    // phone grows too long.
    for (const [phone, enabled] of [
      ['1391234567', false],
      [newPhone, true],
      ['139123456789', false],
    ] as const) {
      type(phoneField(), phone);
      expect(codeButton().disabled).toBe(!enabled);
    }
  });

  it('starts the countdown only once a code was sent', async () => {
    await openDialog();
    await core.client.planNext(paths.sendCode, { code: 'A0400', message: '发送过于频繁' });
    type(phoneField(), newPhone);
    fireEvent.click(codeButton());
    expect(await notice()).toBe('发送过于频繁');
    expect(codeButton().textContent).toBe('获取验证码');
    expect(codeButton().disabled).toBe(false);
  });

  // The first two cases have asked for a code and fail on length alone; the third is complete but
  // has no code key. Completeness is tested before the key, so each case meets exactly one notice.
  it.each([
    ['a 10-digit phone', '1391234567', '246810', true, '手机号或验证码错误'],
    ['a 5-character code', newPhone, '24681', true, '手机号或验证码错误'],
    ['no code asked for', newPhone, '246810', false, '请先获取验证码'],
  ])('refuses %s with its notice and sends nothing', async (_case, phone, code, ask, text) => {
    await openDialog();
    if (ask) await askForCode();
    type(phoneField(), phone);
    type(codeField(), code);
    pressInDialog('确定');
    expect(await notice()).toBe(text);
    expect(await core.client.callsTo(paths.bindPhone)).toEqual([]);
    expect(screen.getByText('更换手机号')).toBeDefined();
  });

  // In the second case the code is right but belongs to the phone typed earlier, which is replaced
  // before confirming; the server, not the form, turns it down.
  it.each([
    ['a wrong code', newPhone, '135790', '验证码错误'],
    ['a code asked for another phone', '13912340000', '246810', '验证码已失效，请重新获取'],
  ])('keeps the dialog and the fields on %s', async (_case, askedFor, code, text) => {
    await openDialog();
    await askForCode(askedFor);
    type(phoneField(), newPhone);
    type(codeField(), code);
    pressInDialog('确定');
    expect(await notice()).toBe(text);
    expect([phoneField().value, codeField().value]).toEqual([newPhone, code]);
    expect(rowValue('手机号')).toBe(seedPhones.bound);
  });

  it('changes the phone with the texted code: "更换手机号成功"', async () => {
    await openDialog();
    await askForCode();
    type(codeField(), '246810');
    pressInDialog('确定');
    expect(await notice()).toBe('更换手机号成功');
    expect(screen.queryByText('更换手机号')).toBeNull();
    expect(rowValue('手机号')).toBe(newPhone);
    const [call] = await core.client.callsTo(paths.bindPhone);
    // The key is checked by shape alone: 36 characters of lower-case hex digits and dashes.
    expect(JSON.parse(call?.body ?? '')).toEqual({
      phone: newPhone,
      verificationCode: '246810',
      verificationKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    await tapRow('手机号');
    await screen.findByText('更换手机号');
    expect([phoneField().value, codeField().value]).toEqual(['', '']);
  });

  it('closes on "取消", keeping what was typed', async () => {
    await openDialog();
    type(phoneField(), newPhone);
    pressInDialog('取消');
    expect(screen.queryByText('更换手机号')).toBeNull();
    // The form belongs to the controller, not to the dialog, so the typed phone outlives closing
    // it.
    await tapRow('手机号');
    await screen.findByText('更换手机号');
    expect(phoneField().value).toBe(newPhone);
  });
});

describe('WeChat', () => {
  // Plays WeChat's answer to the request; by default it carries the state that was sent, which the
  // controller insists on.
  const auth = (errCode: number, answeredState = state) =>
    act(() =>
      wechat.replies.emit({
        kind: 'auth',
        errCode,
        payload: { code: 'wx-new', state: answeredState },
      }),
    );

  async function startLink(): Promise<void> {
    await openAccount(seedPhones.unbound);
    expect(rowValue('微信账号')).toBe('未绑定');
    fireEvent.click(row('微信账号'));
    // Waiting for the request matters: the controller subscribes to replies before sending it, so
    // an answer emitted from here on is heard.
    await untilPasses(() =>
      expect(wechat.calls).toContainEqual({ name: 'sendAuth', scope: 'snsapi_userinfo', state }),
    );
  }

  it('links the authorised account: "更换微信号成功"', async () => {
    await startLink();
    auth(WechatErrCode.ok);
    expect(await notice()).toBe('更换微信号成功');
    expect(rowValue('微信账号')).toBe('已绑定');
    expect((await core.client.lastCallTo(paths.bindWechat)).body).toBe('{"code":"wx-new"}');
  });

  it.each([
    ['cancelled in WeChat', WechatErrCode.userCancel, state],
    ['answering another request', WechatErrCode.ok, 'another-state'],
  ])(
    'links nothing and shows nothing for an authorisation %s',
    async (_case, errCode, answered) => {
      await startLink();
      auth(errCode, answered);
      // The first answer has already ended the subscription, so even this valid one must link
      // nothing.
      auth(WechatErrCode.ok);
      await settled();
      expect(await core.client.callsTo(paths.bindWechat)).toEqual([]);
      expect(Toast.current).toBeNull();
      expect(rowValue('微信账号')).toBe('未绑定');
    },
  );

  it('unlinks after "确定": "解绑成功"', async () => {
    await openAccount();
    await tapRow('微信账号');
    expect(within(dialog()).getByText('是否解绑微信？')).toBeDefined();
    expect(within(dialog()).getByRole('heading').textContent).toBe('解绑微信');
    pressInDialog('确定');
    expect(await notice()).toBe('解绑成功');
    expect(rowValue('微信账号')).toBe('未绑定');
    expect((await core.client.lastCallTo(paths.unbind)).body).toBe('{"accountType":2}');
  });

  it('shows nothing when the server unlinked nothing', async () => {
    await openAccount();
    await core.client.planNext(paths.unbind, { data: false });
    await tapRow('微信账号');
    pressInDialog('确定');
    // Without a notice to wait for, the request itself is the sign that the confirmation went
    // through.
    await untilPasses(async () => expect(await core.client.callsTo(paths.unbind)).toHaveLength(1));
    await settled();
    expect(Toast.current).toBeNull();
    expect(rowValue('微信账号')).toBe('已绑定');
  });

  it('keeps the link on "取消"', async () => {
    await openAccount();
    await tapRow('微信账号');
    pressInDialog('取消');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await core.client.callsTo(paths.unbind)).toEqual([]);
  });
});

describe('the campus card', () => {
  it('has no row where the school runs no campus card', async () => {
    await openAccount(seedPhones.bound);
    expect(screen.queryByText('校园一卡通')).toBeNull();
  });

  it('shows the bound card and unbinds it after "确定": "解绑成功"', async () => {
    await openAccount(seedPhones.ads);
    await untilPasses(() => expect(rowValue('校园一卡通')).toBe('20230456'));
    fireEvent.click(row('校园一卡通'));
    expect(within(dialog()).getByText('是否解绑校园一卡通？')).toBeDefined();
    pressInDialog('确定');
    expect(await notice()).toBe('解绑成功');
    // The controller clears the number and asks again; the second reply has no card, so the row
    // stays blank.
    expect(rowValue('校园一卡通')).toBe('');
    expect(core.sim.world.state.account.campusCards).toEqual([]);
  });

  it('opens the binding page, without a school, when no card is bound', async () => {
    // Emptied before the page opens, since the card is read on opening.
    core.sim.world.state.account.campusCards = [];
    await openAccount(seedPhones.ads);
    expect(rowValue('校园一卡通')).toBe('');
    fireEvent.click(row('校园一卡通'));
    await screen.findByText('一卡通页');
    expect(Nav.argumentsOf('/smart-card')).toBeUndefined();
  });
});
