import type { Page } from '@playwright/test';

import { expect, harnessUrl, test } from './fixtures';
import { snap } from './screenshots';
import { signedIn } from './signedIn';
const boundPhone = '13800138001';
/** Design units, which are CSS pixels on a 375 wide screen. */
const slot = 48;
const start = Date.UTC(2024, 4, 10, 4);

test.beforeEach(async ({ page, harnessSim }) => {
  // A signed-in user bound to a school.
  await signedIn(page, harnessSim, boundPhone);
  // Counts the selection clicks (Chromium on a desktop has nothing to vibrate) and the pointer
  // movements the page has handled.
  await page.addInitScript(() => {
    const counted = window as unknown as { vibrations: number[]; pointerMoves: number };
    counted.vibrations = [];
    counted.pointerMoves = 0;
    window.addEventListener('pointermove', () => (counted.pointerMoves += 1), true);
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: number) => {
        counted.vibrations.push(pattern);
        return true;
      },
    });
  });
  await page.clock.install({ time: start });
  await page.goto(`${harnessUrl}/numberPicker.html`);
  await expect(page.getByText('吹风机按使用时长计费，结束后按实际时长结算。')).toBeVisible();
  // From here frames and the picker's timers run only when the road says, so that each step is
  // seen where it stands.
  await page.clock.pauseAt(start + 60_000);
});

const strip = (page: Page) => page.getByRole('group');
const chosen = (page: Page) => page.getByTestId('chosen');
const reported = async (page: Page) => (await chosen(page).getAttribute('data-reported')) ?? '';
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.length);
const pointerMoves = (page: Page) =>
  page.evaluate(() => (window as unknown as { pointerMoves: number }).pointerMoves);

/** How far the chosen slot's centre stands from the middle of the strip, in pixels. */
async function offCentre(page: Page): Promise<number> {
  const stripBox = await strip(page).boundingBox();
  const slotBox = await strip(page).locator('[aria-current="true"]').boundingBox();
  if (!stripBox || !slotBox) throw new Error('the strip or its chosen slot is not on the screen');
  return slotBox.x + slotBox.width / 2 - (stripBox.x + stripBox.width / 2);
}

/**
 * A finger on the strip: it goes down at its middle, moves by `dx` pixels in steps of `stepPx`,
 * one step a frame, and stays down until `lift` is called. Each movement reaches the page before
 * the clock moves on (the browser hands movements over with its own frames, not the page's).
 */
async function touchDrag(page: Page, dx: number, stepPx: number) {
  const cdp = await page.context().newCDPSession(page);
  const box = await strip(page).boundingBox();
  if (!box) throw new Error('the strip is not on the screen');
  const y = box.y + box.height / 2;
  let x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let handled = await pointerMoves(page);
  for (let moved = 0; moved < Math.abs(dx); moved += stepPx) {
    await page.clock.runFor(16);
    x += Math.sign(dx) * Math.min(stepPx, Math.abs(dx) - moved);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    handled += 1;
    await expect.poll(() => pointerMoves(page), { intervals: [5] }).toBe(handled);
  }
  return {
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test('starts with the first value in the middle, the tip and the service hours below', async ({
  page,
}) => {
  await expect(chosen(page)).toHaveText('使用时长 3 分钟');
  expect(Math.abs(await offCentre(page))).toBeLessThan(0.5);
  await expect(page.getByText('3号楼 :(06:30-08:30, 17:00-23:30)')).toBeVisible();
  await snap(page, 'number-picker-start');
});

test('re-centres the value after a drag that ends at rest', async ({ page }) => {
  // 18 pixels of slop, then 2.3 slots to the left: the third value comes to the middle.
  const finger = await touchDrag(page, -(18 + 2.3 * slot), 6);
  await expect(chosen(page)).toHaveText('使用时长 8 分钟');
  expect(await reported(page)).toBe('2,3');
  expect(await vibrations(page)).toBe(2);
  // While the finger holds the strip it stays where the finger put it, however long.
  await page.clock.runFor(500);
  expect(await offCentre(page)).toBeCloseTo(-0.3 * slot, 0);
  await snap(page, 'number-picker-held');

  await finger.lift();
  await page.clock.runFor(150);
  const halfWay = await offCentre(page);
  expect(Math.abs(halfWay)).toBeGreaterThan(0.5);
  expect(Math.abs(halfWay)).toBeLessThan(0.3 * slot * 0.2);
  await page.clock.runFor(200);
  expect(Math.abs(await offCentre(page))).toBeLessThan(0.5);
  expect(await reported(page)).toBe('2,3');
  await snap(page, 'number-picker-after-drag');
});

test('re-centres the value a fling comes to rest on, 100 ms after it stops', async ({ page }) => {
  // 20 pixels a frame: 1250 pixels a second when the finger leaves.
  const finger = await touchDrag(page, -(18 + 60), 20);
  await finger.lift();
  await page.clock.runFor(200);
  const moving = await reported(page);
  await page.clock.runFor(200);
  expect((await reported(page)).length).toBeGreaterThan(moving.length);
  await snap(page, 'number-picker-flinging');

  await page.clock.runFor(3000);
  expect(Math.abs(await offCentre(page))).toBeLessThan(0.5);
  const values = (await reported(page)).split(',').map(Number);
  // Every value on the way, once each, in order; one click for each.
  expect(values).toEqual(Array.from({ length: values.length }, (_, index) => index + 2));
  expect(values.length).toBeGreaterThan(4);
  expect(await vibrations(page)).toBe(values.length);
  const last = values.at(-1) ?? 0;
  await expect(strip(page).locator('[aria-current="true"]')).toHaveText(
    ['3', '5', '8', '10', '12', '15', '18', '20', '25', '30', '40', '60'][last - 1] ?? '',
  );
  await snap(page, 'number-picker-after-fling');
});

test('stops a fling at the last value, reporting it once', async ({ page }) => {
  const finger = await touchDrag(page, -(18 + 150), 50);
  await finger.lift();
  await page.clock.runFor(4000);
  await expect(chosen(page)).toHaveText('使用时长 60 分钟');
  const values = (await reported(page)).split(',').map(Number);
  expect(values.filter((value) => value === 12)).toHaveLength(1);
  expect(Math.max(...values)).toBe(12);
  expect(Math.abs(await offCentre(page))).toBeLessThan(0.5);
  await snap(page, 'number-picker-last');
});

test('animates to a value the host sets, in 300 ms', async ({ page }) => {
  await page.getByRole('button', { name: '+' }).click();
  await expect(chosen(page)).toHaveText('使用时长 5 分钟');
  await page.clock.runFor(100);
  // The new value is chosen at once; the strip is on its way to it.
  const onTheWay = await offCentre(page);
  expect(onTheWay).toBeGreaterThan(1);
  expect(onTheWay).toBeLessThan(slot);
  await page.clock.runFor(250);
  expect(Math.abs(await offCentre(page))).toBeLessThan(0.5);
  expect(await reported(page)).toBe('');
});
