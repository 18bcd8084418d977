/*
 * Drives the wallet page through the whole app: a seeded account signs in, the page opens over the
 * tabs, and the cases tap, scroll and read what is on the screen. The pages it leads to are stubs
 * with one line of text, so finding that text proves the navigation. WeChat is replaced by a fake
 * that records its calls, and the simulated server's client can plan failures and list the
 * requests it got. Nearly every expectation waits through untilPasses or findBy, as the page fills
 * in asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { JsonNumber } from '../../../../platform/json';
import { Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { FakeWechat, setWechat } from '../../../../platform/wechat';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import type { UserModel } from '../../../model/user/UserModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { ShowConfirm } from '../../../utils/ShowConfirm';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

/**
 * A route's load gives a module with a view; the text is what a case looks for to know where it
 * has arrived.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * Only the wallet's own rows are real. Every other page a case can reach needs an entry here.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('我的') },
  { name: '/login', load: stub('登录页') },
  { name: '/school', load: stub('选择学校页') },
  { name: '/recharge', load: stub('购买页') },
  { name: '/device', load: stub('设备页') },
  { name: '/completed-order', load: stub('订单页') },
  ...screenRows('/wallet'),
];

let sdk: FakeWechat;
let restoreWechat: () => void;

// A fresh fake for each case keeps the recorded launches of one case out of the next; setWechat
// hands back the function that puts the former one in place again.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk = new FakeWechat();
  restoreWechat = setWechat(sdk);
});

afterEach(() => {
  restoreWechat();
  vi.restoreAllMocks();
});

/**
 * Signs the account in, holds its user record as the app does (with any change a case makes),
 * and opens the wallet over the mine tab.
 */
async function openWallet(
  phone: string,
  name: string,
  change: Partial<UserModel> = {},
): Promise<void> {
  // Signing in comes first, because getByToken asks for the record of the account signed in.
  await signInAs(core.client, phone);
  const users = registry.find(UserController);
  // The change is laid over the server's record, so a case names just the fields it needs. This
  // call has to come before setUser is mocked below, or the record would never be stored.
  users.setUser({ ...(await UserApi.getByToken()), ...change });
  // The page asks for the user again; a changed record stays as the case made it.
  if (Object.keys(change).length > 0) vi.spyOn(users, 'setUser').mockImplementation(() => {});
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/wallet', { name });
  // The heading is the title of the kind found for the name, so this also proves that the name was
  // matched to its kind.
  await screen.findByRole('heading', { name: `我的${name}` });
  // The first page comes under the loading mask, which holds the screen's taps.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/**
 * Each ledger entry is one article, so counting articles counts entries. With none it gives an
 * empty array instead of throwing, which lets a case wait for the first page.
 */
const rows = () => screen.queryAllByRole('article');
/**
 * Matches the footer in whichever state it is: idle, loading, failed or complete. It throws when
 * no footer is drawn, as with an empty ledger.
 */
const footer = () => screen.getByText(/上拉加载更多|正在加载|加载失败|已加载近15天全部记录/);
const figure = () => screen.getByLabelText('余额').textContent;
/**
 * Page names from the bottom of the stack up; a tap that must not navigate leaves '/tabs' and
 * '/wallet'.
 */
const stackNames = () => Nav.router.stack.map(({ name }) => name);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Scrolls the list to its very end; here the list has no height, so it always stands there. */
function scrollToEnd(): void {
  // The scroller is two levels above the footer text, so a change in the list's markup breaks
  // this. With all sizes 0 the end test reads 0 + 0 >= 0 - 1, which holds.
  const scroller = footer().parentElement?.parentElement as HTMLElement;
  fireEvent.scroll(scroller);
}

describe('the kinds', () => {
  // Each row gives the name, the account, the figure, the tip and the second tab's label. Two
  // accounts are used, each with a known figure for its kind.
  it.each([
    [
      'Velun通',
      seedPhones.bound,
      '12.5',
      'Velun通可用于校园内全部设备消费，未使用部分可申请退款。',
      '购买记录',
    ],
    [
      'Velun贝',
      seedPhones.ads,
      '1.5',
      'Velun贝可抵扣部分订单金额，不可退款、不可转让。',
      '获取记录',
    ],
  ])('%s shows its figure, its tip and its tabs', async (name, phone, amount, tip, tab) => {
    await openWallet(phone, name);
    await untilPasses(() => expect(figure()).toBe(amount));
    await screen.findByText(tip);
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual(['使用记录', tab]);
    expect(screen.getByRole('button', { name: '去购买' })).toBeDefined();
  });

  // The view draws a tip for the balance and coin kinds only, so neither text may appear here.
  it('Velun豆 shows no tip and two buttons that lead nowhere', async () => {
    await openWallet(seedPhones.bound, 'Velun豆');
    await untilPasses(() => expect(figure()).toBe('3'));
    tap('去使用');
    tap('赚取更多');
    expect(screen.queryByText(/Velun通可用于|Velun贝可抵扣/)).toBeNull();
    expect(stackNames()).toEqual(['/tabs', '/wallet']);
  });

  // The button depends on canRefund in the user record, which differs between these two accounts.
  it.each([
    [seedPhones.bound, true],
    [seedPhones.ads, false],
  ])('%s may ask for a refund: %s', async (phone, may) => {
    await openWallet(phone, 'Velun通');
    // Waiting for the entries first means the absence of the button is judged on a page that has
    // loaded.
    await untilPasses(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '申请退款' }) !== null).toBe(may);
  });
});

describe('the ledger', () => {
  it('shows a used entry with its order and opens that order from the first tab', async () => {
    await openWallet(seedPhones.bound, 'Velun通');
    await untilPasses(() => expect(rows()).toHaveLength(10));
    const [newest] = rows();
    if (!newest) throw new Error('no entry');
    // textContent joins the parts without spaces, so the amount "-0.5" runs straight into the four
    // digits of the year.
    expect(newest.textContent).toMatch(
      /^订单号XD\d{18}吹风消费-0\.5\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    // The number is taken from the card itself and must be the one handed to the order page,
    // whatever the seed made it.
    const orderNo = /XD\d{18}/.exec(newest.textContent ?? '')?.[0];
    fireEvent.click(within(newest).getByRole('button'));
    await screen.findByText('订单页');
    expect(Nav.router.arguments).toEqual({ orderNo, orderStatus: 'D', from: 'wallet' });
  });

  it('opens nothing from the second tab', async () => {
    await openWallet(seedPhones.bound, 'Velun通');
    await untilPasses(() => expect(rows()).toHaveLength(10));
    // The tab change restarts the feed, so the count goes from 10 used entries to the 3 purchases
    // instead of adding up.
    fireEvent.click(screen.getByRole('tab', { name: '购买记录' }));
    await untilPasses(() => expect(rows()).toHaveLength(3));
    expect(rows()[0]?.textContent).toContain('+3.5');
    // The card is still a button in this tab; it is handleClickItem that returns early when the
    // direction is not 0.
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button'));
    expect(stackNames()).toEqual(['/tabs', '/wallet']);
  });

  it('loads 25 entries on two scrolls to the end, a failed page asked again at the next', async () => {
    // Planned before the page opens. It concerns page 2 of the used tab alone, so the first page
    // still loads.
    await core.client.planLedgerFailure({ pageNo: 2, walletType: 'balance', direction: 0 });
    await openWallet(seedPhones.bound, 'Velun通');
    await untilPasses(() => expect(rows()).toHaveLength(10));
    scrollToEnd();
    await untilPasses(() => expect(footer().textContent).toBe('加载失败，请重试'));
    await screen.findByText('系统繁忙，请稍后重试');
    // The failure must not cost the entries already shown.
    expect(rows()).toHaveLength(10);
    // The same gesture asks again for the page that failed. The pages then bring 10, 10 and 5
    // entries, which makes 25 and ends the list.
    scrollToEnd();
    await untilPasses(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await untilPasses(() => expect(rows()).toHaveLength(25));
    expect(footer().textContent).toBe('已加载近15天全部记录');
    const bodies = (await core.client.callsTo('/user/wallet/pageListBalanceLedger')).map(
      (call) => call.body,
    );
    // Page 2 stands twice, once failed and once repeated, so a failure does not move the page
    // number on. The bodies are compared as raw text, which also fixes the order of the keys and
    // the nulls for the unset times.
    expect(bodies).toEqual(
      [1, 2, 2, 3].map(
        (pageNo) =>
          `{"direction":0,"pageNo":${pageNo},"pageSize":10,"searchEndTime":null,"searchStartTime":null}`,
      ),
    );
  });

  it.each([
    ['Velun贝', seedPhones.bound, 0, '暂时没有使用记录哦，快去使用吧！', '去使用', '设备页'],
    ['Velun通', seedPhones.unbound, 1, '暂时没有购买记录哦，快去购买吧！', '去购买', '购买页'],
    ['Velun贝', seedPhones.bound, 1, '暂时没有获取记录哦，快去购买吧！', '去购买', '购买页'],
    ['Velun豆', seedPhones.unbound, 1, '暂时没有获取记录哦，快去获取吧！', '去获取', '购买页'],
  ])(
    'an empty tab of %s (%s, tab %i) says so and leads on',
    async (name, phone, tab, text, button, page) => {
      await openWallet(phone, name);
      // The wallet opens on tab 0, so only the second tab needs a tap.
      if (tab === 1) fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
      await screen.findByText(text);
      // "去购买" can be found twice, in the head and in the empty state. The empty state comes later
      // in the document, so the last match is the one meant.
      const buttons = screen.getAllByRole('button', { name: button });
      fireEvent.click(buttons.at(-1) as HTMLElement);
      await screen.findByText(page);
    },
  );
});

describe('the purchase', () => {
  // The first account is really signed in; the empty originalUserId laid over its record is what
  // makes the gate treat it as signed out.
  it.each([
    [
      'signed out',
      seedPhones.bound,
      { originalUserId: '' },
      '未登录',
      '请登录后再进行充值',
      '登录页',
    ],
    [
      'without a school',
      seedPhones.unbound,
      {},
      '未绑定学校',
      '请绑定学校后再进行充值',
      '选择学校页',
    ],
  ])(
    'stops a user %s and its "确定" opens the way on',
    async (_case, phone, change, title, message, page) => {
      await openWallet(phone, 'Velun通', change);
      tap('去购买');
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(title)).toBeDefined();
      expect(within(dialog).getByText(message)).toBeDefined();
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      await screen.findByText(page);
      // The dialog stands over the pages, so it has to be gone once the next page is open.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('opens the recharge for a user with a school and takes the figure again after it', async () => {
    await openWallet(seedPhones.bound, 'Velun通');
    await untilPasses(() => expect(figure()).toBe('12.5'));
    tap('去购买');
    await screen.findByText('购买页');
    const users = registry.find(UserController);
    // Stands in for a purchase: the record changes while the recharge page covers the wallet. No
    // change was passed to openWallet, so setUser is the real one here.
    users.setUser({ ...users.user, walletBalance: JsonNumber.real('32.5') });
    // The figure is a copy, so the new record does not show yet. Going back ends the awaited push
    // in handleClickBuy, and initMoney then copies 32.5.
    expect(figure()).toBe('12.5');
    Nav.back();
    await untilPasses(() => expect(figure()).toBe('32.5'));
  });
});

describe('the refund', () => {
  const refundPath = /^\/pages\/refund\/refund\?refundKey=[0-9A-F]{32}$/;
  // Computed anew at each call, so it can be polled while the launch is still on its way.
  const launches = () => sdk.calls.filter((call) => call.name === 'launchMiniProgram');

  async function openRefund(change: Partial<UserModel> = {}): Promise<HTMLElement> {
    await openWallet(seedPhones.bound, 'Velun通', change);
    tap('申请退款');
    const dialog = await screen.findByRole('dialog');
    // The tip is loaded separately; waiting for it gives the cases a finished dialog.
    await within(dialog).findByText('退款将原路退回至您绑定的微信账号，预计1-3个工作日到账。');
    return dialog;
  }

  it('opens the refund page in WeChat with the key and closes the dialog', async () => {
    const dialog = await openRefund();
    expect(within(dialog).getByText('已绑定')).toBeDefined();
    fireEvent.click(within(dialog).getByRole('button', { name: '立即申请' }));
    await untilPasses(() => expect(launches()).toHaveLength(1));
    expect(launches()[0]).toMatchObject({ path: expect.stringMatching(refundPath) });
    await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The columns after the name are the answer given, the launches expected and whether the dialog
  // is back at the end. It is closed before the question, and only a refusal reopens it.
  it.each([
    ['allowed', true, 1, false],
    ['refused', false, 0, true],
  ])('asks first when the app asks before a jump: %s', async (_case, allow, opened, again) => {
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    // With the question mocked, a dialog found at the end can only be the refund dialog.
    const ask = vi.spyOn(ShowConfirm, 'showConfirmDialog').mockResolvedValue(allow);
    const dialog = await openRefund();
    fireEvent.click(within(dialog).getByRole('button', { name: '立即申请' }));
    await untilPasses(() => expect(ask).toHaveBeenCalledWith('微信小程序'));
    await untilPasses(() => expect(launches()).toHaveLength(opened));
    await untilPasses(() => expect(screen.queryByRole('dialog') !== null).toBe(again));
  });

  it('opens nothing without a key, and says so', async () => {
    await core.client.withholdRefundKey(seedPhones.bound);
    const dialog = await openRefund();
    fireEvent.click(within(dialog).getByRole('button', { name: '立即申请' }));
    await untilPasses(() => expect(Toast.current?.text).toBe('获取退款信息失败，请稍后重试'));
    expect(launches()).toEqual([]);
    // applyRefund returns before it closes the dialog, so the user can try again from there.
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  // The binding is checked before the key is asked for, so the toast is about WeChat and nothing
  // is launched.
  it('asks a user without WeChat to bind it first, and keeps the dialog', async () => {
    const dialog = await openRefund({ isBindWeixin: 0 });
    expect(within(dialog).getByRole('button', { name: '点击去绑定>>' })).toBeDefined();
    fireEvent.click(within(dialog).getByRole('button', { name: '立即申请' }));
    await untilPasses(() => expect(Toast.current?.text).toBe('请先绑定微信'));
    expect(launches()).toEqual([]);
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('closes on "取消"', async () => {
    const dialog = await openRefund();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
