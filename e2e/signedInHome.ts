import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';
import { expect } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute } from './routes';
import { signedIn } from './signedIn';
import { storedPreference } from './storage';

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
  const entry = await storedPreference(page, preferenceKeys.tokenData.key);
  return JSON.parse(String(entry?.value ?? '{}')) as Tokens;
}

/** Signs the account in on the server, then opens the home tab as the returning user of it. */
export async function startSignedIn(page: Page, sim: SimClient): Promise<void> {
  await signedIn(page, sim, phone, { firstLoadOnly: true });
  await quietHome(page, sim);
  // The start's silent sign-in has answered before a road counts renewals.
  const silentSignIn = page.waitForResponse((response) =>
    response.url().endsWith('/user/auth/loginByToken'),
  );
  await page.goto('/');
  await silentSignIn;
  await expectRoute(page, '/tabs');
  await expect(page.getByRole('img', { name: homeEntry })).toBeVisible();
}

/** The server answers the next landing-page fetch by sending the app to `url`. */
export async function redirectNextTapTo(sim: SimClient, url: string): Promise<void> {
  await sim.planNext('/system/landingPage/get', {
    code: 'TO_URL',
    message: '请在网页中查看',
    data: url,
  });
}

export async function tapHomeEntry(page: Page): Promise<void> {
  await page.getByRole('img', { name: homeEntry }).click();
}
