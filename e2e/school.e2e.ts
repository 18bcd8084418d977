/*
 * Follows a user without a school through the school chooser: browsing by index, searching,
 * confirming and binding. openSchoolChooser brings the app to the chooser over the tabs, and
 * boundSchoolOf reads from the simulator's world whether a school was really bound. The other
 * tests make the server refuse, or go back by the system's button, and check that the binding
 * stays empty.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './appNav';
import type { SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { expectHistoryDepth } from './historyDepth';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { snap } from './screenshots';
import { signedIn } from './signedIn';

/**
 * The phone and the user id belong to the same seeded user: one signs in, the other finds the user
 * in the simulator's world.
 */
const unboundPhone = '13800138002';
const unboundUserId = '1870012345678900002';
const nanhu = { id: '3301002', name: '南湖师范学院' };

/**
 * Opens "/school" on top of the tabs, as the home tab's school line will. No screen of this
 * build links to it yet, so the road asks the app's own navigation through the test hook.
 */
/** Starts the app signed in without a school and opens the chooser over the tabs. */
async function openSchoolChooser(page: Page, sim: SimClient): Promise<void> {
  // Both preparations come before goto, so the first load already finds the user signed in and no
  // dialog over the home tab.
  await quietHome(page, sim);
  await signedIn(page, sim, unboundPhone);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/school');
  await expectRoute(page, '/school');
}

/**
 * Describes just the two fields read here; the world's users may hold more.
 */
interface SimUser {
  originalUserId: string;
  bindSchoolId: string | null;
}

async function boundSchoolOf(sim: SimClient, userId: string): Promise<unknown> {
  // The world as the simulator writes it back.
  const { world } = (await sim.state()) as unknown as { world: { users: SimUser[] } };
  // An unbound user gives null and an unknown id gives undefined, so a test expecting null also
  // proves that the user was found.
  return world.users.find((user) => user.originalUserId === userId)?.bindSchoolId;
}

test('school chooser: the index, a search, the empty state, then binding a school', async ({
  page,
  sim,
}) => {
  await openSchoolChooser(page, sim);

  const chooser = topRoute(page);
  const list = chooser.getByRole('list');
  const index = chooser.getByRole('navigation', { name: '索引' });
  await expect(chooser.getByRole('button', { name: '西山外国语学院' })).toBeVisible();
  await expect(list.getByRole('listitem').first()).toContainText('Velun示范校区');
  await expect(list.getByRole('listitem').last()).toContainText('1958艺术设计学院');
  // Given an array, toHaveText checks the number and order of the tags as well as their text. The
  // anchors make each tag match as a whole.
  await expect(index.getByRole('button')).toHaveText(
    ['@', '', 'B', 'D', 'H', 'J', 'N', 'Q', 'W', 'X', '#'].map((tag) => new RegExp(`^${tag}$`)),
  );
  await snap(page, 'school-list');

  // Touching a tag brings its group to the top of the list.
  await index.getByRole('button', { name: 'B', exact: true }).click();
  const groupB = list.getByRole('heading', { name: 'B', exact: true });
  // Measured once, since the list's own box stays put while its content scrolls.
  const listTop = (await list.boundingBox())?.y ?? 0;
  // Polled while the list scrolls. With 0 decimal places the two tops may differ by less than half
  // a pixel.
  await expect.poll(async () => (await groupB.boundingBox())?.y).toBeCloseTo(listTop, 0);
  await snap(page, 'school-index-b');

  // Sliding along the bar follows the finger, with the tag shown large meanwhile; the last
  // groups are too short to reach the top, so the list stops at its end.
  const from = await index.getByRole('button', { name: 'D', exact: true }).boundingBox();
  const to = await index.getByRole('button', { name: '#', exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows both types
  // for the sums below.
  if (!from || !to) throw new Error('the index bar is not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await expect(chooser.getByRole('tooltip')).toHaveText('D');
  // Eight intermediate moves let the bar see the pointer pass over the tags, where a single jump
  // would skip them.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await expect(chooser.getByRole('tooltip')).toHaveText('#');
  // The distance still left to scroll: a content height of 3000 in a 600 high list scrolled to
  // 2400 leaves 0. Scroll positions can be fractional, so anything under 1 counts as the end.
  const scrollLeft = () =>
    list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  await expect.poll(scrollLeft).toBeLessThan(1);
  await snap(page, 'school-index-slide');
  await page.mouse.up();
  // The large tag exists only while the bar is held, so releasing the mouse removes it.
  await expect(chooser.getByRole('tooltip')).toHaveCount(0);

  const searchBox = chooser.getByPlaceholder('请输入学校名称');
  await searchBox.fill('不存在的学校');
  await searchBox.press('Enter');
  await expect(chooser.getByText('未找到相关校区，换个关键字试试吧')).toBeVisible();
  // The empty state takes the list's place instead of showing beside an empty one.
  await expect(list).toHaveCount(0);
  await snap(page, 'school-empty');

  await searchBox.fill('南湖');
  await searchBox.press('Enter');
  await expect(list.getByRole('listitem')).toHaveCount(2);
  // The first hit does not have the search word in its name, so results are not limited to
  // matching names.
  await expect(list.getByRole('listitem').first()).toHaveText('光谷体验园区');
  // The item's text starts with N because the group's letter is part of it.
  await expect(list.getByRole('listitem').last()).toHaveText(`N${nanhu.name}`);
  await snap(page, 'school-search');

  await list.getByRole('button', { name: nanhu.name }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认选择校区');
  await expect(dialog).toContainText('选择校区后不可更改哦！');
  await snap(page, 'school-confirm');

  await dialog.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByRole('status')).toHaveText('绑定成功');
  await expectRoute(page, '/tabs');
  await expect(dialog).toBeHidden();
  // The screen alone would not prove the binding, so the stored school is compared with the id of
  // the one tapped.
  expect(await boundSchoolOf(sim, unboundUserId)).toBe(nanhu.id);
  await snap(page, 'school-bound');
});

test('school chooser: a school the server refuses keeps the dialog open', async ({ page, sim }) => {
  // Planned before the app starts and used up by the first bind request. The refusal is a plain
  // false in the data.
  await sim.planNext('/user/user/bindSchool', { data: false });
  await openSchoolChooser(page, sim);

  await topRoute(page).getByRole('button', { name: '江城理工大学' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '确定选择' }).click();
  await expect(page.getByRole('status')).toHaveText('绑定失败');
  await snap(page, 'school-bind-refused');
  // A refusal leaves both the dialog and the chooser open, so the user can try again or step back.
  await expect(dialog).toBeVisible();
  await expectRoute(page, '/school');
  expect(await boundSchoolOf(sim, unboundUserId)).toBeNull();

  await dialog.getByRole('button', { name: '我再想想' }).click();
  await expect(dialog).toBeHidden();
});

test('school chooser: the system back closes the confirmation as "我再想想", then the chooser', async ({
  page,
  sim,
}) => {
  await openSchoolChooser(page, sim);

  await topRoute(page).getByRole('button', { name: nanhu.name }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认选择校区');
  // The chooser lies over the tabs, and the dialog's entry over the chooser's.
  await expectHistoryDepth(page, 2);

  // One back removes just the dialog's entry; the chooser's entry below it stays, and nothing is
  // bound.
  await page.goBack();

  await expect(dialog).toBeHidden();
  await expectRoute(page, '/school');
  await snap(page, 'system-back-school-confirm');
  expect(await boundSchoolOf(sim, unboundUserId)).toBeNull();

  // Waits until the history has settled at the chooser's entry, so that the next back closes the
  // chooser and stops at the tabs.
  await expectHistoryDepth(page, 1);
  await page.goBack();
  await expectRoute(page, '/tabs');
  await snap(page, 'system-back-school-chooser');
});
