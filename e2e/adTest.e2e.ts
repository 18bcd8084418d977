/*
 * Drives the ad test screen through one cycle: ads off at first, switched on, a request sent,
 * switched off, and a request refused. Each step is checked on the notice and, where it matters,
 * on the status line and the stored preferences.
 */
import { expect, test } from './fixtures';
import { openAdTest } from './openAdTest';
import { topRoute } from './routes';
import { settledSnap } from './screenshots';
import { stored, storedPreference } from './storage';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';

test('the ad test screen switches ads on and off and sends the requests', async ({ page, sim }) => {
  await openAdTest(page, sim);
  const screen = topRoute(page);
  const adSwitch = screen.getByRole('switch', { name: '广告启用状态' });
  const status = screen.getByText(/^广告状态: /);
  const notice = page.getByRole('status');

  await expect(screen.getByRole('heading', { name: '广告测试 & 弹窗示例' })).toBeVisible();
  await expect(adSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(screen.getByText('已禁用', { exact: true })).toBeVisible();
  await expect(status).toHaveText('广告状态: 广告已禁用');
  await settledSnap(page, 'ad-test-off');

  await adSwitch.click();
  await expect(notice).toHaveText('广告已启用');
  await expect(adSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByText('已启用', { exact: true })).toBeVisible();
  for (const key of [preferenceKeys.schoolAd.key, preferenceKeys.userAd.key]) {
    expect(await storedPreference(page, key)).toEqual(stored.int(1));
  }
  // The notice has to go before the next action, so that the text read next belongs to that action
  // and not to this one.
  await expect(notice).toBeHidden();

  await screen.getByRole('button', { name: '加载首页插屏广告' }).click();
  await expect(notice).toHaveText('首页插屏广告加载请求已发送');
  await expect(status).toHaveText('广告状态: 首页插屏广告加载请求已发送');
  await settledSnap(page, 'ad-test-request-sent');
  await expect(notice).toBeHidden();

  await adSwitch.click();
  await expect(notice).toHaveText('广告已禁用');
  await expect(notice).toBeHidden();
  // With ads off the button yields a refusal in the notice, while the status line stays at the
  // disabled text instead of reporting a request.
  await screen.getByRole('button', { name: '加载开屏广告' }).click();
  await expect(notice).toHaveText('请先启用广告');
  await expect(status).toHaveText('广告状态: 广告已禁用');
  expect(await storedPreference(page, preferenceKeys.schoolAd.key)).toEqual(stored.int(0));
});
