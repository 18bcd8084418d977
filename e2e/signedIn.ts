import type { BrowserContext, Page } from '@playwright/test';

import { stringifyJson, type JsonObject } from '../sim/json';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';
import type { SimClient } from '../sim/testing/SimClient';
import { plantStorage, stored, type Planting } from './storage';

type SignedIn = Planting & {
  /**
   * How many starts of the app keep this session: their silent sign-in answers with it. Left to
   * the server, it would end the session while the home tab's first calls still carry its token.
   */
  startsKeepingSession?: number;
};

/**
 * Signs the account in on the simulator by text message and makes the page open as the returning
 * user of it: terms accepted, tracking answered, the session stored as the app stores one.
 */
export async function signedIn(
  target: Page | BrowserContext,
  sim: SimClient,
  phone: string,
  { preferences = {}, startsKeepingSession = 1, ...planting }: SignedIn = {},
): Promise<JsonObject> {
  const tokens = await sim.signIn(phone);
  if (startsKeepingSession > 0) {
    await sim.planNext('/user/auth/loginByToken', { data: tokens, count: startsKeepingSession });
  }
  await plantStorage(target, {
    ...planting,
    preferences: {
      [preferenceKeys.isAgree.key]: stored.bool(true),
      [preferenceKeys.tokenData.key]: stored.string(stringifyJson(tokens)),
      ...preferences,
    },
  });
  return tokens;
}
