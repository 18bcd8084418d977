/*
 * Follows the whole way to a dryer by taps alone, from the home page's 找设备 button to the order
 * screen, with no route pushed by the test. The category chosen on the tiles has to survive the
 * menu, the building and the floor to reach the device list. At the end the same choices are
 * checked twice: in the arguments the order screen was opened with, and in the price details it
 * shows.
 */
import { openedRoutes, recordNavigation } from './appNav';
import { expect, test } from './fixtures';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { startSignedIn } from './signedInHome';
import { closeRecommendDialog } from './workMode';

/** A free dryer of 南湖 3号楼 1层, in the floor's first room. */
const dryer = 'HG2024110001';

test('home → category → menu → building → floor → a free dryer → its mode, extra and liquid → the order', async ({
  page,
  sim,
}) => {
  await startSignedIn(page, sim);
  // Started before the first tap, so every opening of the road falls within the recording.
  await recordNavigation(page);
  await page.getByRole('button', { name: '找设备' }).click();

  await expectRoute(page, '/device');
  await topRoute(page).getByRole('button', { name: '烘干机', exact: true }).click();
  await expectRoute(page, '/device-operate');
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('烘干');
  await topRoute(page)
    .getByRole('button', { name: /附近设备/ })
    .click();

  await expectRoute(page, '/building');
  await topRoute(page).getByRole('button', { name: '3号楼' }).click();
  await expectRoute(page, '/floor');
  await topRoute(page).getByRole('button', { name: '1层' }).click();

  await expectRoute(page, '/choose-device');
  // Taken after the route has been confirmed, and used for both the chip and the device tile.
  const list = topRoute(page);
  // The category made current on the tiles is the lit chip.
  await expect(list.getByRole('button', { name: '烘干机' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settledSnap(page, 'find-device-dryers');
  // The tile is pressed without opening a room first. Its name is matched by the device code.
  await list.getByRole('button', { name: dryer }).click();

  await expectRoute(page, '/device-model');
  await closeRecommendDialog(page);
  const screen = topRoute(page);
  const standard = screen.getByRole('article', { name: '标准烘干' });
  // The mode is already current on arrival, so the road only adds an extra and a liquid to it.
  await expect(standard).toHaveAttribute('aria-current', 'true');
  await standard.getByRole('button', { name: /^香氛护理/ }).click();
  await standard.getByRole('button', { name: '除菌液', exact: true }).click();
  await expect(standard.getByRole('group', { name: '除菌液' })).toContainText('￥0.30');
  await settledSnap(page, 'find-device-mode');
  await screen.getByRole('button', { name: '立即使用' }).click();

  // Polled until the latest opening is the order screen; the arguments are read only then.
  await expect
    .poll(async () => ((await openedRoutes(page)) as { name: string }[]).at(-1)?.name)
    .toBe('/place-order');
  const opening = ((await openedRoutes(page)) as { args: unknown }[]).at(-1);
  // The price adds up as 3.0 + 0.5 + 0.3 = 3.8. The wash liquid was not touched, so it stays an
  // unnamed part with amount 0.
  expect(opening?.args).toMatchObject({
    deviceCode: dryer,
    price: '3.8',
    orderDetail: {
      master: { orderItemName: '标准烘干', orderItemAmount: '3.0' },
      increment: { orderItemName: '香氛护理', orderItemAmount: '0.5' },
      disinfectant: { orderItemName: '除菌液', orderItemAmount: '0.3' },
      washLiquid: { orderItemName: '', orderItemAmount: '0' },
    },
    canSelectIncrementWorkModes: [],
  });
  await expectRoute(page, '/place-order');
  const details = topRoute(page).getByRole('region', { name: '价格明细' });
  // The label and its price are separate choices run together in one text. Amounts have one
  // decimal here, while the mode screen showed the same disinfectant as 0.30.
  await expect(details).toContainText('标准烘干￥3.0');
  await expect(details).toContainText('除菌液￥0.3');
  await expect(details).toContainText('香氛护理￥0.5');
  await settledSnap(page, 'find-device-order');
});
