/*
 * Loads the app as a new visitor and walks from the terms to the agreement in the web view and on
 * to the tabs, while every console message about the content policy is collected. The list is
 * compared with an empty one at the very end, so it covers the whole road.
 */
import { expect, test } from './fixtures';
import { expectRoute, topRoute } from './routes';
import { snap } from './screenshots';

test('the app and its web pages run under their content policies, and nothing is refused', async ({
  page,
}) => {
  // The listener is attached before the first load, because a refusal during start-up would
  // otherwise go unheard.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });

  const document = await page.goto('/');
  expect(document?.headers()['content-security-policy']).toContain("script-src 'self'");
  // A browser asks no tracking consent: the terms come first.
  const consent = page.getByRole('button', { name: '同意并继续' });
  await expect(consent).toBeVisible();

  await page.getByText('《用户协议》').first().click();
  await expectRoute(page, '/browser');
  const agreement = topRoute(page).frameLocator('iframe');
  await expect(agreement.getByRole('heading', { name: 'Velun校园用户协议' })).toBeVisible();
  // The web view's scripts reached the page, past its policy, as a phone's web view does.
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/userAgreement.html'));
  // A real frame is needed to run code inside the page. If none was found, the optional call gives
  // undefined and the poll fails.
  await expect.poll(() => frame?.evaluate(() => 'hostBridge' in window)).toBe(true);
  await snap(page, 'policy-user-agreement');

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await consent.click();
  await expectRoute(page, '/tabs');
  await snap(page, 'policy-home');
  expect(refused).toEqual([]);
});
