import type { BrowserContext, Page } from '@playwright/test';

import { storedName } from './storedNames';
import { trackingStorageKey } from '../src/platform/tracking/web';

/** A preference as the app's store keeps it in localStorage. */
export type StoredPreference =
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'string'; value: string };

export const stored = {
  bool: (value: boolean): StoredPreference => ({ kind: 'bool', value }),
  int: (value: number): StoredPreference => ({ kind: 'int', value }),
  string: (value: string): StoredPreference => ({ kind: 'string', value }),
};

/** What an earlier run left behind: the app's preferences, and the platform's tracking answer. */
export type Planting = {
  preferences?: Record<string, StoredPreference>;
  /** The tracking answer the platform remembers, as a platform that asks would; none unless given. */
  trackingStatus?: string;
  /** Only the first load of the page starts from these; reloads keep what the app stored. */
  firstLoadOnly?: boolean;
};

/** Writes localStorage before the app's code runs, on every load of the page or only its first. */
export async function plantStorage(
  target: Page | BrowserContext,
  { preferences = {}, trackingStatus, firstLoadOnly = false }: Planting,
): Promise<void> {
  const entries = Object.entries(preferences).map(
    ([key, value]) => [storedName(key), JSON.stringify(value)] as const,
  );
  if (trackingStatus !== undefined) entries.push([trackingStorageKey, trackingStatus]);
  await target.addInitScript(
    ({ entries, firstLoadOnly }) => {
      if (firstLoadOnly) {
        if (sessionStorage.getItem('planted') !== null) return;
        sessionStorage.setItem('planted', 'yes');
      }
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    { entries, firstLoadOnly },
  );
}

/** A preference as the page has it now, or null. */
export async function storedPreference(page: Page, key: string): Promise<StoredPreference | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), storedName(key));
  return text === null ? null : (JSON.parse(text) as StoredPreference);
}
