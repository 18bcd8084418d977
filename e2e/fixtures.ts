import { test as base } from '@playwright/test';

import { harnessPort } from '../playwright.config';
import { SimClient, simJson } from '../sim/testing/SimClient';

export { expect } from '@playwright/test';

/** The page that mounts the platform core alone, served by a simulator of its own. */
export const harnessUrl = `http://127.0.0.1:${harnessPort}`;

type SimFixtures = {
  /** The simulator behind the app, back at its seed before every road. */
  sim: SimClient;
  /** The simulator behind the platform-core page, back at its seed when a road asks for it. */
  harnessSim: SimClient;
};

export const test = base.extend<SimFixtures>({
  sim: [
    async ({ baseURL }, provide) => {
      if (!baseURL) throw new Error('the roads need a base address');
      const sim = new SimClient(baseURL, simJson);
      await sim.reset();
      await provide(sim);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  harnessSim: async ({}, provide) => {
    const sim = new SimClient(harnessUrl, simJson);
    await sim.reset();
    await provide(sim);
  },
});
