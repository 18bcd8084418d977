/*
 * Drives the recharge page from sign-in to the cashier, and checks the requests it sends as well
 * as what it draws. `openRecharge` signs in, adjusts the user where a test needs it and pushes the
 * page over a stub; the page then loads its options by itself. The first group covers which
 * options, banner and button appear, the second what follows a tap on the buy button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Activity } from '../../../model/recharge/Activity';
import type { UserModel } from '../../../model/user/UserModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { RechargeActivityView } from './RechargeActivityView';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const create = '/shareDevice/rechargeOrder/create';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The tab page and the cashier are stubs, so only the recharge screen itself is real; the
 * cashier's text shows that it was reached.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('我的') },
  { name: '/payment-center', load: stub('收银台') },
  ...screenRows('/recharge'),
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `change` overrides fields of the signed-in user. It is applied before the push because the
 * controller reads the user's school as soon as it is initialised.
 */
async function openRecharge(phone: string, change: Partial<UserModel> = {}): Promise<void> {
  await signInAs(core.client, phone);
  registry.find(UserController).setUser({ ...(await UserApi.getByToken()), ...change });
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/recharge');
  // Only the heading is awaited; the options come with a later response, so each test waits for
  // them itself.
  await screen.findByRole('heading', { name: 'Velun通购买' });
}

/**
 * Gives an empty list while no option is drawn, which the test of a school without options relies
 * on.
 */
const options = () => screen.queryAllByRole('radio');
const chosen = () => options().filter((option) => option.getAttribute('aria-checked') === 'true');
/**
 * Matches the fixed start of the label only, so that a test can compare the price after it.
 */
const buyButton = () => screen.queryByRole('button', { name: /^购买Velun通￥/ });

describe('the options', () => {
  // The options keep the order of the response: the 5.0 one comes last, and the first is chosen
  // without a tap.
  it('of a school with a promotion: its banner, the balances, the first option chosen', async () => {
    await openRecharge(seedPhones.ads);
    await untilPasses(() => expect(options()).toHaveLength(5));
    expect(options().map((option) => option.textContent)).toEqual([
      '10.0Velun通+1.0￥10.0',
      '20.0Velun通+3.0￥20.0',
      '50.0Velun通+10.0￥50.0',
      '100.0Velun通+25.0￥100.0',
      '5.0Velun通+0.0￥5.0',
    ]);
    expect(chosen().map((option) => option.textContent)).toEqual(['10.0Velun通+1.0￥10.0']);
    expect(buyButton()?.textContent).toBe('购买Velun通￥10.0');
    expect(screen.getByText('开学购买加赠活动')).toBeDefined();
    expect(screen.getByText(/^该活动结束时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeDefined();
    // The page shows the user's balances too, here 30.0 and 1.5.
    expect(screen.getByLabelText('余额').textContent).toBe('可用Velun通:30.0Velun贝:1.5');
  });

  it('of a school without one: no banner', async () => {
    await openRecharge(seedPhones.bound);
    await untilPasses(() => expect(options()).toHaveLength(4));
    expect(screen.queryByText('开学购买加赠活动')).toBeNull();
    expect(buyButton()?.textContent).toBe('购买Velun通￥10.0');
  });

  it('of a school that sells none: a notice and no buy button', async () => {
    // Only the user's school is replaced, which is enough because the options are requested by
    // `bindSchoolId`.
    await openRecharge(seedPhones.bound, { bindSchoolId: '3301003' });
    await untilPasses(() => expect(Toast.current?.text).toBe('暂无购买配置'));
    expect(options()).toEqual([]);
    expect(buyButton()).toBeNull();
  });

  // Choosing sets the option and does not toggle it, so a second tap leaves both the mark and the
  // price as they were.
  it('a tap chooses an option, and tapping it again keeps it', async () => {
    await openRecharge(seedPhones.ads);
    await untilPasses(() => expect(options()).toHaveLength(5));
    fireEvent.click(options()[2] as HTMLElement);
    fireEvent.click(options()[2] as HTMLElement);
    expect(chosen().map((option) => option.textContent)).toEqual(['50.0Velun通+10.0￥50.0']);
    expect(buyButton()?.textContent).toBe('购买Velun通￥50.0');
  });

  // The banner hangs on the end time alone: a title with a start time is not enough.
  it.each([
    ['an end time', { activityEndTime: '2027-01-15 23:59:59' }, true],
    [
      'a title but no end time',
      { activityTitle: '寒假活动', activityStartTime: '2027-01-01' },
      false,
    ],
    ['nothing', {}, false],
  ])('a promotion with %s shows its banner: %s', (_case, fields, shown) => {
    render(<RechargeActivityView activity={Activity.create(fields)} />);
    expect(screen.queryByText('开学购买加赠活动') !== null).toBe(shown);
    // The activity's own title stays off the page in every case, even in the row that supplies
    // one.
    expect(screen.queryByText('寒假活动')).toBeNull();
  });
});

describe('the purchase', () => {
  async function buy(): Promise<void> {
    // The second option is tapped, so at least two must be drawn first.
    await untilPasses(() => expect(options().length).toBeGreaterThan(1));
    fireEvent.click(options()[1] as HTMLElement);
    fireEvent.click(buyButton() as HTMLElement);
  }

  it('creates the order of the chosen option and opens the cashier over the page', async () => {
    await openRecharge(seedPhones.ads);
    await buy();
    await screen.findByText('收银台');
    const { body } = await core.client.lastCallTo(create);
    // The id and type sent are those of the tapped second option, not of the first one chosen on
    // load.
    expect(body).toBe(
      '{"configType":2,"originalUserId":"1870012345678900004","rechargeConfigId":3102,"schoolId":"3301001"}',
    );
    // The cashier is pushed and does not replace the page, so going back returns to the options.
    expect(Nav.router.stack.map(({ name }) => name)).toEqual([
      '/tabs',
      '/recharge',
      '/payment-center',
    ]);
    expect(Nav.router.arguments).toEqual({
      orderNo: expect.stringMatching(/^CZ\d{18}$/),
      useScene: 'charge',
    });
    // `rechargeCreate` shows the overlay but has no dismissal of its own, so this pins that it is
    // gone once the cashier is open.
    expect(Loading.isShowing).toBe(false);
  });

  // The first three cases end in the page's own notice, since no usable order number came back. A
  // refusal shows the server's message instead, and `rechargeCreate` then returns without adding a
  // second notice.
  it.each([
    ['an empty order number', { data: '' }, '下单失败，请重试'],
    ['an order number that is no text', { data: 1001 }, '下单失败，请重试'],
    ['a transport failure', { status: 502 }, '下单失败，请重试'],
    ['a refusal', { code: 'A0001', message: '购买配置不存在或已下架' }, '购买配置不存在或已下架'],
  ])('after %s stays on the page with a notice', async (_case, plan, notice) => {
    await openRecharge(seedPhones.ads);
    // Planned after the page has opened, and only for the path that creates orders, so the options
    // load as usual.
    await core.client.planNext(create, plan);
    await buy();
    await untilPasses(() => expect(Toast.current?.text).toBe(notice));
    expect(Loading.isShowing).toBe(false);
    expect(Nav.currentRoute).toBe('/recharge');
    // The route alone could hide a cashier drawn by mistake, so its text is checked for as well.
    expect(within(document.body).queryByText('收银台')).toBeNull();
  });
});
