/*
 * Changes the water-use code on its screen and checks the result on the screen and at the
 * simulator. The road reads the loaded code, visits the guide and comes back, deletes the digits
 * and types new ones with stray characters among them. It then saves, and opens the screen again
 * to see the code that was kept.
 */
import { seedPhones } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const setPath = '/shareDevice/userPasswd/set';
const getPath = '/shareDevice/userPasswd/getForClient';

test('the water-use code is changed to six new digits', async ({ page, sim }) => {
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/shower-code');
  await expectRoute(page, '/shower-code');

  const cells = page.getByTestId('pin-cell');
  await expect(cells).toHaveText(['1', '3', '5', '7', '9', '0']);
  await settledSnap(page, 'shower-code-loaded');

  await page.getByRole('button', { name: '使用方法' }).click();
  await expectRoute(page, '/shower-code-guide');
  await expect(page.getByText('输入手机号和卡片密码即可使用设备')).toBeVisible();
  await settledSnap(page, 'shower-code-guide');
  await page.getByRole('button', { name: '我已了解' }).click();
  await expectRoute(page, '/shower-code');

  const code = page.getByLabel('用水码');
  const change = page.getByRole('button', { name: '修改用水码' });
  // Digits go from the end, one at a time.
  await code.click();
  for (let digit = 0; digit < 6; digit++) await code.press('Backspace');
  await expect(cells).toHaveText(['', '', '', '', '', '']);
  // Seven keys are pressed, but the letter and the dash are dropped, which leaves 2, 4, 6, 8 and
  // 0. With five digits the sixth cell stays empty and the button stays off.
  await code.pressSequentially('24a6-80');
  await expect(cells).toHaveText(['2', '4', '6', '8', '0', '']);
  await expect(change).toHaveAttribute('aria-disabled', 'true');
  // A faded button takes the tap and does nothing with it.
  await change.click({ force: true });
  await code.press('1');
  await expect(change).not.toHaveAttribute('aria-disabled');
  await settledSnap(page, 'shower-code-typed');

  await change.click();
  await expect(page.getByText('设置成功！')).toBeVisible();
  await expectRoute(page, '/tabs');
  await settledSnap(page, 'shower-code-set');
  const calls = await sim.callsTo(setPath);
  // Comparing the whole list also shows that the forced tap with five digits sent nothing: the one
  // call carries the full six.
  expect(calls.map((call) => call.body)).toEqual(['{"passwd":"246801"}']);

  await openRoute(page, 'push', '/shower-code');
  await expect(cells).toHaveText(['2', '4', '6', '8', '0', '1']);
  // One read for each time the screen was opened; coming back from the guide did not cause
  // another.
  expect(await sim.callsTo(getPath)).toHaveLength(2);
});
