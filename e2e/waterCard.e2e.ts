/*
 * Browser test of a water card's road: scanned, named, added and then frozen. The page comes from
 * phoneFilming, which is given a film of the card's code, and not from the usual page fixture. The
 * test ends by reading the simulator's record of the freezing call.
 */
import type { Page } from '@playwright/test';

import { seedPhones } from '../sim/world/seed';
import { openRoute } from './appNav';
import { closeFilmingPhone, filmOf, phoneFilming } from './cameraPhone';
import { expect, test } from './fixtures';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';

/**
 * Same variable and default as in the Playwright config, so the code points at the server the
 * tests run against.
 */
const port = Number(process.env.E2E_PORT ?? 4790);
/** The app's own origin plays the operator's web host, whose card codes end in the number. */
const cardCode = `http://127.0.0.1:${port}/velunCard/3100999001\n`;
const operatePath = '/shareDevice/userCard/operate';

// Runs after a failed test too; the page fixture does not look after this browser.
test.afterEach(closeFilmingPhone);

const card = (page: Page, cardNo: string) =>
  topRoute(page).getByRole('button', { name: `卡片 ${cardNo}` });

test('a card is added by scanning the code a device shows, then frozen under the lock', async ({
  sim,
}) => {
  // The film has to exist before the phone that is to show it. This user starts without cards, as
  // the empty list below confirms.
  const { page } = await phoneFilming(await filmOf('water-card', cardCode), sim, {
    phoneNumber: seedPhones.unbound,
  });
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/water-card');
  await expectRoute(page, '/water-card');
  await expect(page.getByText('暂时没有绑定卡片哦，快去添加卡片吧！')).toBeVisible();
  await settledSnap(page, 'water-card-empty');

  await page.getByRole('button', { name: '添加卡片' }).last().click();
  await expectRoute(page, '/add-card');
  await page.getByRole('button', { name: '获取卡号' }).click();
  await expectRoute(page, '/add-card-guide');
  await expect(page.getByText('添加卡片的流程')).toBeVisible();
  await settledSnap(page, 'add-card-guide');
  await page.getByRole('button', { name: '我已了解' }).click();
  await expectRoute(page, '/add-card');

  await page.getByRole('button', { name: '扫一扫' }).click();
  // The last path piece of the code, without its line break.
  await expect(page.getByLabel('输入卡号')).toHaveValue('3100999001');
  await page.getByPlaceholder('为卡片命名').fill('宿舍水卡');
  await settledSnap(page, 'add-card-scanned');

  await page.getByRole('button', { name: '确认添加' }).click();
  await expect(page.getByText('水卡添加成功！')).toBeVisible();
  await expectRoute(page, '/water-card');
  await expect(card(page, '3100999001')).toContainText('宿舍水卡');
  // Checked before freezing, so the picture found later can only come from the operation.
  await expect(card(page, '3100999001').getByAltText('已冻结')).toHaveCount(0);

  await card(page, '3100999001').click();
  const sheet = page.getByRole('dialog');
  // Anchored at the start, so a button that merely contains these words later in its name does not
  // match, while text after them is allowed.
  await expect(sheet.getByRole('button', { name: /^冻结卡片/ })).toBeVisible();
  await settledSnap(page, 'water-card-sheet');
  await sheet.getByRole('button', { name: /^冻结卡片/ }).click();
  await expect(page.getByText('卡片状态更改成功！')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(card(page, '3100999001').getByAltText('已冻结')).toBeVisible();
  await settledSnap(page, 'water-card-frozen');
  // If no call was recorded, the empty object fails the comparison below instead of breaking the
  // parser. Other fields of the body are not checked.
  const [operation] = await sim.callsTo(operatePath);
  expect(JSON.parse(operation?.body ?? '{}')).toMatchObject({ operateType: 2 });
});
