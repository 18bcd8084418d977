/*
 * Runs the category screen inside the rendered app, from taps to the text, dots and route stack
 * that result. Before each test a seeded user is signed in and stored, navigation starts on
 * '/device', and the app is rendered until its tab list appears. Helpers read the screen by role,
 * label and test id, so the tests depend on accessible names more than on markup. Since taps start
 * requests that nobody awaits, the checks that follow a load poll with untilPasses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  labels: '/shareDevice/device/listLabelForClient',
  devices: '/shareDevice/device/listForClientByLabel',
};
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/** The real category screen; the menus it opens only show what they were opened with. */
const routes: AppRoute[] = [
  ...screenRows('/device'),
  ...(['/device-operate', '/wind-operate', '/water-operate', '/shower-operate'] as const).map(
    (name) =>
      ({
        name,
        // Stands in for an operate menu by printing the route name and its arguments, so these
        // tests need none of the menus' own data.
        load: async () => ({
          view: () => <p>{`${name} ${JSON.stringify(Nav.router.arguments)}`}</p>,
        }),
      }) as AppRoute,
  ),
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  // The label request takes its school id from this user, so it is set before the screen opens.
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/device');
  renderApp();
  // The page shows up asynchronously; the tests query it at once and would otherwise find nothing.
  await screen.findByRole('tablist');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * getByRole throws unless exactly one tab is selected, so this also guards against two lit tabs or
 * none.
 */
const litTab = () => screen.getByRole('tab', { selected: true }).textContent;
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Returns a list and not a single name, so that no lit chip, or several, shows up in the
 * comparison.
 */
const litChip = () =>
  within(screen.getByRole('group', { name: '标签' }))
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);
/**
 * An empty list means the label search is on screen without rooms; while the tiles show,
 * getByTestId throws instead.
 */
const floors = () =>
  within(screen.getByTestId('label-devices'))
    .queryAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Keeps just the name and arguments of the top entry, so other fields of the stack do not disturb
 * the comparison.
 */
const top = () => Nav.router.stack.map(({ name, args }) => ({ name, args })).at(-1);

async function openLabels(): Promise<void> {
  await press(screen.getByRole('tab', { name: '设备查找' }));
  await untilPasses(() => expect(floors()).not.toEqual([]));
  // On a second visit the rooms of the earlier label are still held and satisfy the wait above at
  // once, so only the end of loading tells that the first label's devices have come. The indicator
  // cannot be seen off between the two requests, because the controller starts the second in the
  // same turn that ends the first.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/** One device tile: its code, status, dot and time left, as shown. */
function deviceTile(code: string) {
  // The code sits in a nested span; the enclosing list item holds the status and dot that belong
  // to it.
  const tile = screen.getByText(code).closest('[role="listitem"]');
  if (!(tile instanceof HTMLElement)) throw new Error(`no tile of ${code}`);
  const dot = within(tile).getByTestId('status-dot');
  // The code is cut out of the joined text, so a running device reads as its status directly
  // followed by its time, as in '使用中预计剩余12分钟'.
  return {
    text: tile.textContent?.replace(code, ''),
    dot: dot.style.background.toLowerCase(),
  };
}

describe('the category tiles', () => {
  it('opens on the six tiles under "附近设备"', () => {
    expect(title()).toBe('附近设备');
    expect(litTab()).toBe('附近设备');
    // The back arrow, then the tiles.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      '洗衣机',
      '吹风机',
      '洗鞋机',
      '烘干机',
      '饮水',
      '洗浴',
    ]);
  });

  it.each([
    ['洗鞋机', 'C0003', { name: '/device-operate', args: { type: 'C0003' } }],
    ['饮水', 'C0005', { name: '/water-operate', args: undefined }],
  ])('opens the menu of "%s" over the screen', async (name, category, opened) => {
    await press(screen.getByRole('button', { name }));
    await untilPasses(() => expect(top()).toEqual(opened));
    expect(registry.find(GlobalController).deviceCategory).toBe(category);
    // The category screen must stay below the menu, which shows that the menu was pushed and did
    // not replace it.
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual(['/device', opened.name]);
  });
});

describe('the label search', () => {
  it('shows the labels, the first lit, and its devices by floor with their status', async () => {
    await openLabels();
    expect(title()).toBe('设备查找');
    expect(litTab()).toBe('设备查找');
    expect(
      within(screen.getByRole('group', { name: '标签' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['近期新装', '24小时可用', '洗鞋专区', '二期预留']);
    expect(litChip()).toEqual(['近期新装']);
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
    // A free device has no time text, since the time is drawn only while the device works.
    expect(deviceTile('HG2024110001')).toEqual({ text: '空闲', dot: '#32a9ff' });
    expect(deviceTile('HG2024110003')).toEqual({ text: '使用中预计剩余12分钟', dot: '#e86060' });
    expect(deviceTile('HG2024110005')).toEqual({ text: '离线', dot: '#999cac' });
  });

  it('shows the devices of a tapped label, and nothing for a label without devices', async () => {
    await openLabels();
    await press(screen.getByRole('button', { name: '洗鞋专区' }));
    await untilPasses(() => expect(floors()).toEqual(['3号楼2层']));
    expect(litChip()).toEqual(['洗鞋专区']);
    expect(deviceTile('XX2024110002').text).toBe('使用中预计剩余30分钟');
    await press(screen.getByRole('button', { name: '二期预留' }));
    await untilPasses(() => expect(floors()).toEqual([]));
    expect(litChip()).toEqual(['二期预留']);
  });

  it('comes back to the first label after the tiles', async () => {
    await openLabels();
    await press(screen.getByRole('button', { name: '洗鞋专区' }));
    await untilPasses(() => expect(floors()).toEqual(['3号楼2层']));
    await press(screen.getByRole('tab', { name: '附近设备' }));
    // Needs no polling: the switch to the tiles sets the tab synchronously, before any request.
    expect(screen.getByRole('button', { name: '烘干机' })).toBeTruthy();
    await openLabels();
    expect(litChip()).toEqual(['近期新装']);
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
  });

  it.each<[string, AppReplyPlan]>([
    ['cannot be read', { code: 'A0001', message: '学校不存在' }],
    ['are none', { data: [] }],
  ])('keeps the tiles, and "附近设备" lit, when the labels %s', async (_case, reply) => {
    await plan(paths.labels, reply);
    await press(screen.getByRole('tab', { name: '设备查找' }));
    await untilPasses(async () => expect(await core.client.callsTo(paths.labels)).toHaveLength(1));
    // The tiles stay lit while the labels are still loading too, so the checks below prove
    // something only after the request has been made and loading has ended.
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    expect(litTab()).toBe('附近设备');
    expect(title()).toBe('附近设备');
    expect(screen.getByRole('button', { name: '洗衣机' })).toBeTruthy();
    // Without a first label there is nothing to ask devices for, so the second request must not go
    // out.
    expect(await core.client.callsTo(paths.devices)).toEqual([]);
  });
});
