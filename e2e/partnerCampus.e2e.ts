/*
 * Covers two screens with little on them: the partner campus page, which replaces everything else
 * on the stack when a call is answered with its code, and the bare scanner route. Both tests start
 * signed in on the tabs. The first also follows the download button into a popup, whose host is
 * answered by the test itself.
 */
import { seedPhones } from '../sim/world/seed';
import { appNav, openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const download = 'https://campus.partner.example/app/rovurov/page-m-webview/download';

test('a call answered "ZORA" leaves the partner campus page alone, with its four pictures', async ({
  page,
  context,
  sim,
}) => {
  await page.clock.install();
  // Set on the context, not the page: the popup is a page of its own, and a route on the first
  // page would not cover it.
  await context.route('https://campus.partner.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>合作校区App下载</h1>' }),
  );
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');

  // Planned only once the tabs are up, right before the tap on the messages tab that is to meet
  // this answer.
  await sim.planNext('/message/client/searchCountForClient', {
    code: 'ZORA',
    message: '请前往合作校区',
  });
  await page.getByRole('tab', { name: '消息' }).click();
  await expectRoute(page, '/rovurov');
  const nav = await appNav(page);
  expect(await nav.evaluate((n) => n.router.stack.map((entry) => entry.name))).toEqual([
    '/rovurov',
  ]);

  const partner = topRoute(page);
  await expect(partner.getByRole('heading', { name: '系统升级通知' })).toBeVisible();
  await expect(partner.getByRole('button', { name: '返回' })).toHaveCount(0);
  const pictures = partner.locator('img');
  await expect(pictures).toHaveCount(4);
  // The count above would also pass with broken images. A natural width above zero shows that each
  // picture was loaded and decoded.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true, true]);
  await settledSnap(page, 'partner-campus');

  // The wait begins before the tap, or a popup that opens quickly could be missed.
  const opened = page.waitForEvent('popup');
  await partner.getByRole('button', { name: '立即下载' }).click();
  const popup = await opened;
  await expect.poll(() => popup.url()).toBe(download);
  await popup.close();
  await expectRoute(page, '/rovurov');
});

test('the scanner route is a blank page that the system back closes', async ({ page, sim }) => {
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/qr-scanner');
  await expectRoute(page, '/qr-scanner');
  await expect(topRoute(page).getByTestId('qr-view-area')).toBeVisible();
  await expect(topRoute(page).locator('button, img, h1')).toHaveCount(0);
  await settledSnap(page, 'qr-scanner');
  await page.goBack();
  await expectRoute(page, '/tabs');
});
