/*
 * Follows one visitor from signed out to signed in on the mine tab. A tile clicked while signed
 * out brings up a dialog, its confirmation leads to the login screen, and a login by phone code
 * leads back to the tab screen, where the same tab now shows the user's name, school and masked
 * phone number.
 */
import { seedPhones } from '../sim/world/seed';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';

test('signed out, a tile of the mine tab asks to sign in; signed in by phone, the tab shows the user', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await quietHome(page, sim);
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expectRoute(page, '/tabs');

  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByText('去登录')).toBeVisible();
  await expect(mine.getByRole('button', { name: '请登录' })).toBeVisible();
  await settledSnap(page, 'mine-signed-out');

  await mine.getByRole('button', { name: '兑换中心' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('未登录');
  await expect(dialog).toContainText('请登录后再进行操作');
  await settledSnap(page, 'mine-gate-sign-in');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectRoute(page, '/login');

  const login = topRoute(page);
  await login.getByLabel('手机号码').fill(seedPhones.bound);
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The code is taken from the simulation rather than from a constant, so the button that requests
  // it has to be clicked first.
  await login.getByLabel('验证码').fill(await sim.verificationCode());
  await login.getByRole('checkbox').click();
  // Names match on a part by default; without `exact` a button whose name merely contains 登录 would
  // match too.
  await login.getByRole('button', { name: '登录', exact: true }).click();

  // A sign-in starts the tab screen afresh on its home tab.
  await expectRoute(page, '/tabs');
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '我的' }).click();
  // `mine` was made before the login, but a locator is looked up at each use, so it finds the tab
  // in the new screen.
  await expect(mine.getByText('林同学')).toBeVisible();
  await expect(mine.getByText('南湖师范学院')).toBeVisible();
  await expect(mine.getByTestId('mine-phone')).toHaveText('138****8001');
  await expect(mine.getByText('编辑资料')).toBeVisible();
  await settledSnap(page, 'mine-signed-in');
});
