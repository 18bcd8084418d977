import type { BrowserContext, Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { storedName } from './storedNames';

/** The seeded recommendation dialog shown at most once a day; its last showing is kept under its id. */
export const dailyDialogPreference = '109';

/** The installed build (1) is the server's current one, so no update is offered. */
export async function noNewerRelease(sim: SimClient, count = 10): Promise<void> {
  await sim.planNext('/system/app/getCurrentVersion', {
    data: { versionCode: 1, versionName: '1.0.0', isForced: 0 },
    count,
  });
}

/**
 * The home tab opens with nothing over it, for roads that only pass through it: the installed build
 * is the server's current one, and the day's recommendation dialog was shown moments ago by the
 * page's own clock.
 */
export async function quietHome(target: Page | BrowserContext, sim: SimClient): Promise<void> {
  await noNewerRelease(sim);
  await target.addInitScript((key) => {
    const now = new Date();
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    const shown =
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
    localStorage.setItem(key, JSON.stringify({ kind: 'string', value: shown }));
  }, storedName(dailyDialogPreference));
}
