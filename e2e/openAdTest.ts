import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { expectRoute, topRoute } from './routes';
import { storedNames } from './storedNames';

/** Bound to 南湖, whose payment checks ask nothing until a road chooses otherwise. */
export const boundPhone = '13800138001';
/** A home entry; the road makes its landing page open the ad test screen. */
const homeEntry = '校园洗衣节';

/** A screenshot once the pages have stopped sliding and the overlays have come in. */
export async function settledSnap(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await snap(page, name);
}

/** The home tab with the recommendation of the day, which comes first, closed. */
async function showHome(page: Page): Promise<void> {
  await expectRoute(page, '/tabs');
  const closeDialog = page.getByRole('button', { name: '关闭' });
  await closeDialog.click({ timeout: 5000 }).catch(() => undefined);
  await expect(closeDialog).toBeHidden();
}

async function signIn(request: APIRequestContext, phone: string): Promise<unknown> {
  const post = async (path: string, data: object) =>
    ((await (await request.post(`/app${path}`, { data })).json()) as { data: unknown }).data;
  const { verificationCode } = (await (await request.get('/__sim/verification-code')).json()) as {
    verificationCode: string;
  };
  const verificationKey = await post('/user/auth/sendVerificationCode', { phone });
  return post('/user/auth/loginByPhoneAndVerificationCode', {
    phone,
    verificationCode,
    verificationKey,
    deviceId: 'uuid',
    deviceModel: 'HUAWEI',
    deviceToken: 'token',
    deviceType: 1,
    loginChannel: 'app',
    appId: 'wx0sim0000000000',
  });
}

/**
 * Opens the app as the signed-in user of `phone` and goes to "/pages/ad-test" the way a user gets
 * there: a home entry whose landing page names the route.
 */
export async function openAdTest(page: Page, request: APIRequestContext, phone = boundPhone) {
  const tokens = await signIn(request, phone);
  // No update to offer on this road, should the app be opened twice.
  await request.post('/__sim/next', {
    data: { path: '/system/app/getCurrentVersion', code: 'SUCCESS', message: '查询成功', count: 2 },
  });
  await page.addInitScript(
    ({ stored, names }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('platform.trackingStatus', 'authorized');
      localStorage.setItem(names.isAgree, JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem(
        names.tokenData,
        JSON.stringify({ kind: 'string', value: JSON.stringify(stored) }),
      );
    },
    { stored: tokens, names: storedNames },
  );
  await page.goto('/');
  const entry = page.getByRole('img', { name: homeEntry });
  await showHome(page);
  // The home tab now and then asks for its entries before the user's school is known and then
  // shows none; opening the app again finds them.
  if (!(await entry.isVisible())) {
    await page.reload();
    await showHome(page);
  }

  await request.post('/__sim/next', {
    data: {
      path: '/system/landingPage/get',
      data: { id: 1, operateType: 1, url: '/pages/ad-test', params: '{}', title: '广告测试' },
    },
  });
  await entry.click();
  await expectRoute(page, '/pages/ad-test');
  await expect(topRoute(page).getByRole('heading', { name: '广告测试页面' })).toBeVisible();
}
