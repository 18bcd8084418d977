/*
 * Opens the tab screen inside the whole app and checks which tab shows, when each tab's controller
 * is built and deleted, the permission request and the unread mark. "openTabs" comes from "/start"
 * and returns once the bar is drawn and the loading overlay is gone, so tests begin from a settled
 * screen. Whatever the screen reads while opening, such as the signed-in user or the permission
 * answer, has to be prepared before that call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';
import { FakePermissions, setPermissions } from '../../../../platform/permissions';
import { registry } from '../../../../platform/registry';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { GlobalController } from '../../../controllers/GlobalController';
import { MyApp } from '../../../MyApp';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { HomeController } from '../../home/controllers/HomeController';
import { MessageController } from '../../message/controllers/MessageController';
import { MineController } from '../../mine/controllers/MineController';
import { TabsController } from '../controllers/TabsController';
import type { TabsArguments } from '../TabsArguments';
import { logger } from '../../../../platform/logger';
import { untilPasses } from '../../../../testing/untilPasses';

const core = setUpAppCore();
const countPath = '/message/client/searchCountForClient';

const routes: AppRoute[] = [
  { name: '/start', load: async () => ({ view: () => null }) },
  ...screenRows('/tabs', '/mine'),
];

let permissions: FakePermissions;
let restorePermissions: () => void;

/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Reached through its tab because the icon has an empty "alt" and cannot be found by a name of its
 * own.
 */
const messageIcon = () =>
  screen.getByRole('tab', { name: '消息' }).querySelector('img')?.getAttribute('src');
async function openTabs(args?: TabsArguments): Promise<void> {
  await Nav.start(routes, '/start');
  render(<MyApp />);
  // Not awaited: the next line waits for the bar itself, which is the sign that the screen is
  // drawn.
  void Nav.replaceAll('/tabs', args);
  await screen.findByRole('tablist');
  // The home tab fetches the user when it is ready, under the loading overlay.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

beforeEach(() => {
  permissions = new FakePermissions();
  restorePermissions = setPermissions(permissions);
});

afterEach(() => {
  restorePermissions();
});

// Index 7 has no entry among the three pages, so the controller falls back to 0, the same as for a
// missing number.
describe('the first tab', () => {
  it.each([
    ['{"initialPage": 0}', { initialPage: 0 }, '首页', 'home-page'],
    ['{"initialPage": 2}', { initialPage: 2 }, '我的', 'mine-page'],
    ['no "initialPage"', {}, '首页', 'home-page'],
    ['an "initialPage" that is no tab', { initialPage: 7 }, '首页', 'home-page'],
  ])('opened with %s is %s', async (_case, args, tab, page) => {
    await openTabs(args);
    expect(selected()).toBe(tab);
    expect(await screen.findByTestId(page)).toBeTruthy();
  });
});

it('switches pages with the bar and builds each tab controller when its page first shows', async () => {
  const printed = vi.spyOn(logger, 'log');
  // The spies sit on the prototypes because the controllers do not exist yet; they have to be set
  // before the screen opens.
  const creations = [HomeController, MessageController, MineController].map((type) =>
    vi.spyOn(type.prototype, 'onInit'),
  );
  // Counts in the order home, message, mine: [1, 1, 0] means the mine controller has not been
  // built.
  const built = () => creations.map((onInit) => onInit.mock.calls.length);
  await openTabs({ initialPage: 0 });
  expect(built()).toEqual([1, 0, 0]);
  fireEvent.click(screen.getByRole('tab', { name: '消息' }));
  expect(selected()).toBe('消息');
  expect(await screen.findByTestId('message-page')).toBeTruthy();
  // Only the selected page is mounted, so the home page leaves the document while its controller
  // lives on.
  expect(screen.queryByTestId('home-page')).toBeNull();
  expect(printed).toHaveBeenCalledWith('index: 1');
  fireEvent.click(screen.getByRole('tab', { name: '首页' }));
  // Going back to a page finds the controller that was built for it.
  expect(built()).toEqual([1, 1, 0]);
});

it.each([
  ['the home tab', 0],
  ['the mine tab, whose controller came with its code', 2],
])('deletes its four controllers when it leaves the stack, opened on %s', async (_case, tab) => {
  await openTabs({ initialPage: tab });
  // A later tab's binding runs when its page is first drawn. Waiting for the page makes sure there
  // is a registration to delete before the screen leaves.
  await screen.findByTestId(tab === 0 ? 'home-page' : 'mine-page');
  void Nav.replaceAll('/start');
  await untilPasses(() => expect(Nav.currentRoute).toBe('/start'));
  expect(
    [TabsController, HomeController, MineController, MessageController].map((type) =>
      registry.isRegistered(type),
    ),
  ).toEqual([false, false, false, false]);
});

it('asks for the notification permission and works the same when it is refused', async () => {
  // Set before opening, since the controller asks as soon as it is initialised.
  permissions.answers.set('notification', 'permanentlyDenied');
  await openTabs({ initialPage: 0 });
  expect(permissions.requested).toEqual(['notification']);
  fireEvent.click(screen.getByRole('tab', { name: '我的' }));
  expect(selected()).toBe('我的');
});

describe('the unread mark', () => {
  it('marks "消息" while a message is unread, selected or not', async () => {
    // Signing in comes first because the screen asks for the unread count when it becomes ready.
    await signInAs(core.client, seedPhones.bound);
    await openTabs({ initialPage: 0 });
    await untilPasses(() => expect(messageIcon()).toBe('/assets/images/tabs/message_unread.png'));
    fireEvent.click(screen.getByRole('tab', { name: '消息' }));
    expect(messageIcon()).toBe('/assets/images/tabs/message_unread.png');
  });

  it('shows the plain icon once everything is read', async () => {
    await signInAs(core.client, seedPhones.bound);
    // Opened on the message tab, so the icon without the mark is the selected one, not the grey
    // "message.png".
    await openTabs({ initialPage: 1 });
    await untilPasses(() => expect(messageIcon()).toBe('/assets/images/tabs/message_unread.png'));
    // Plans the reply to the next count request: one message type with nothing unread, which
    // should clear the mark.
    await core.client.planNext(countPath, {
      code: 'SUCCESS',
      data: [{ msgType: 1, unReadCount: 0, message: { id: 'm1' } }],
    });
    await registry.find(GlobalController).getHasUnreadMessage();
    await untilPasses(() => expect(messageIcon()).toBe('/assets/images/tabs/message_selected.png'));
  });

  it('stays off for a signed-out user', async () => {
    await openTabs({ initialPage: 0 });
    // Waits until the count was really asked. Checked earlier, the plain icon would prove nothing,
    // as it also shows before any reply.
    await untilPasses(async () => expect(await core.client.callsTo(countPath)).toHaveLength(1));
    expect(messageIcon()).toBe('/assets/images/tabs/message.png');
  });
});
