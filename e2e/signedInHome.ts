import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute } from './routes';
import { storedNames } from './storedNames';

/** Bound to a school, so that every home entry leads somewhere. */
export const phone = '13800138001';
/** A home entry whose landing page opens a web page in the in-app browser. */
export const homeEntry = '校园洗衣节';

interface Tokens {
  token: string;
  refreshToken: string;
}

/** The tokens as the app stores them: JSON text inside a preference entry. */
export async function storedTokens(page: Page): Promise<Tokens> {
  const entry = await page.evaluate((name) => localStorage.getItem(name), storedNames.tokenData);
  const { value } = JSON.parse(entry ?? '{}') as { value?: string };
  return JSON.parse(value ?? '{}') as Tokens;
}

/** Where the platform asks for tracking consent and has not yet, that question comes first. */
export async function passTrackingQuestion(page: Page, next: ReturnType<Page['getByRole']>) {
  const tracking = page.getByRole('button', { name: '继续', exact: true });
  await expect(next.or(tracking)).toBeVisible();
  if (await tracking.isVisible()) await tracking.click();
}

/** Signs the account in on the server, then opens the app as the returning user of it. */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const post = async (path: string, data: object) =>
    ((await (await request.post(`/app${path}`, { data })).json()) as { data: unknown }).data;
  const { verificationCode } = (await (await request.get('/__sim/verification-code')).json()) as {
    verificationCode: string;
  };
  const verificationKey = await post('/user/auth/sendVerificationCode', { phone });
  const tokens = await post('/user/auth/loginByPhoneAndVerificationCode', {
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
  // No update to offer on this road.
  await request.post('/__sim/next', {
    data: { path: '/system/app/getCurrentVersion', code: 'SUCCESS', message: '查询成功' },
  });
  await page.addInitScript(
    ({ stored, names }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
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
  await passTrackingQuestion(page, entry.or(page.getByRole('button', { name: '关闭' })));
  await expectRoute(page, '/tabs');
  // The home tab's recommendation of the day comes first.
  const closeDialog = page.getByRole('button', { name: '关闭' });
  await closeDialog.click({ timeout: 5000 }).catch(() => undefined);
  await expect(closeDialog).toBeHidden();
  await expect(entry).toBeVisible();
}

/** The server answers the next landing-page fetch by sending the app to `url`. */
export async function redirectNextTapTo(request: APIRequestContext, url: string): Promise<void> {
  await request.post('/__sim/next', {
    data: { path: '/system/landingPage/get', code: 'TO_URL', message: '请在网页中查看', data: url },
  });
}

export async function tapHomeEntry(page: Page): Promise<void> {
  await page.getByRole('img', { name: homeEntry }).click();
}
