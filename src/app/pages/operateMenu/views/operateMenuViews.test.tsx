import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const serviceHours = '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu';

/** The real menus; the screens they open only show what they were opened with. */
const routes: AppRoute[] = [
  ...screenRows('/device-operate', '/wind-operate', '/water-operate', '/shower-operate'),
  ...(['/tabs', '/building', '/order-list', '/problem'] as const).map((name) => ({
    name,
    // Prints the route and its arguments and passes the raw arguments on unread. With no arguments
    // JSON.stringify gives undefined, which becomes an empty text.
    load: async () => ({
      view: () => <p>{`${name} ${JSON.stringify(Nav.router.arguments) ?? ''}`}</p>,
      readArguments: (raw: unknown) => raw as never,
    }),
  })),
];

// Signing in comes first, as the user is then fetched by token and put in the controller before a
// screen is drawn.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/tabs');
  renderApp();
});

/**
 * Opens a menu and waits for it on top, and for its service hours, which are asked for under the
 * loading mask; the opening itself ends only when the menu closes.
 */
async function openMenu(
  open: () => Promise<unknown>,
  { asksHours = true } = {},
): Promise<HTMLElement> {
  // The braces keep the push's promise from being returned to act, which would otherwise wait
  // until the menu closes.
  act(() => {
    void open();
  });
  // Retried until the top page has a header; throwing is how the callback says it is not ready
  // yet.
  const page = await untilPasses(() => {
    const top = document.querySelector<HTMLElement>('section.router-page[data-state="top"]');
    if (!top?.querySelector('header')) throw new Error('no menu on top');
    return top;
  });
  // A menu without a category sends no request for hours, so waiting for one would never succeed.
  if (!asksHours) return page;
  // Exactly one request is expected; the mask is checked after it, since it could also be down
  // before the request starts.
  await untilPasses(async () => expect(await core.client.callsTo(serviceHours)).toHaveLength(1));
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  return page;
}

const titleOf = (page: HTMLElement) => within(page).getByRole('heading', { level: 1 }).textContent;
/**
 * An entry's text is its name followed directly by its subtitle, so '扫一扫' and '扫码使用' read
 * '扫一扫扫码使用'.
 */
const entriesOf = (page: HTMLElement) =>
  within(within(page).getByRole('group', { name: '功能' }))
    .queryAllByRole('button')
    .map((card) => card.textContent);
/**
 * Wrapped in act so that the state changes of the click are drawn before the test goes on.
 */
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const top = () => Nav.router.stack.map(({ name, args }) => ({ name, args })).at(-1);

describe('the operate menus', () => {
  it('shows the dryer menu with its title, tip and service hours; its entries open on top', async () => {
    // The seeded dryers serve at any hour; these are hours the server may give for them.
    await core.client.planNext(serviceHours, {
      data: [{ buildingId: '3301002005', buildingName: '5号楼', serviceTimes: ['07:00-23:00'] }],
    });
    // The hours were planned just above because opening the menu is what asks for them.
    const page = await openMenu(() => Nav.push('/device-operate', { type: 'C0004' }));
    expect(titleOf(page)).toBe('烘干');
    expect(entriesOf(page)).toEqual([
      '扫一扫扫码使用',
      '附近设备查找附近设备',
      '设备订单查看运行进度',
      '优惠券用券更省钱',
      '优惠套餐购券更省钱',
      '洗烘常见问题查看解决方案',
    ]);
    await within(page).findByText('烘干结束后请及时取走衣物，以免影响他人使用。');
    await within(page).findByText('5号楼 :(07:00-23:00)');
    // Matched by pattern, since the button's accessible name also contains the subtitle.
    await press(within(page).getByRole('button', { name: /设备订单/ }));
    await untilPasses(() =>
      expect(top()).toEqual({ name: '/order-list', args: { orderStatus: '使用中' } }),
    );
    // The menu remains under the order list, so going back returns to it.
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual([
      '/tabs',
      '/device-operate',
      '/order-list',
    ]);
  });

  it('shows "/device-operate" without a category as its bare header', async () => {
    // The type 7 is a number and not text, so no category is read from it: no entries, no tip and
    // no hours. The back button must still be there to leave the screen.
    const page = await openMenu(() => Nav.pushByName('/device-operate', { type: 7 }), {
      asksHours: false,
    });
    expect(titleOf(page)).toBe('');
    expect(entriesOf(page)).toEqual([]);
    expect(within(page).queryByText('温馨提示')).toBeNull();
    expect(within(page).getByRole('button', { name: '返回' })).toBeTruthy();
  });

  // The last column is the number of entries; for water it is 8, for wind and the shower 6.
  it.each([
    ['/wind-operate', '吹风', '吹风机按使用时长计费，结束后按实际时长结算。', 6],
    ['/water-operate', '饮水', '接水前请确认水杯已放好，停止接水后自动结算。', 8],
    ['/shower-operate', '淋浴', '洗浴按用水量计费，结束洗浴后未用完的预付金额将退回。', 6],
  ] as const)('shows %s titled "%s" with its tip', async (route, title, tip, count) => {
    const page = await openMenu(() => Nav.push(route));
    expect(titleOf(page)).toBe(title);
    expect(entriesOf(page)).toHaveLength(count);
    await within(page).findByText(tip);
  });

  it('opens the FAQ of water from the water menu', async () => {
    const page = await openMenu(() => Nav.push('/water-operate'));
    await press(within(page).getByRole('button', { name: /饮水常见问题/ }));
    // Device type '2' is the water menu's own, which shows that the menu passes its FAQ type along
    // with the route.
    await untilPasses(() => expect(top()).toEqual({ name: '/problem', args: { deviceType: '2' } }));
  });

  it('opens the buildings from the shower menu’s header card', async () => {
    const page = await openMenu(() => Nav.push('/shower-operate'));
    await press(within(page).getByRole('button', { name: /查看设备/ }));
    // The header card opens the buildings without arguments, so the stack entry holds undefined.
    await untilPasses(() => expect(top()).toEqual({ name: '/building', args: undefined }));
  });
});
