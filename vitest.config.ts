import { defineConfig } from 'vitest/config';

import { preactAliases } from './scripts/preactAliases';

export default defineConfig({
  // ES builds first, as the app's build takes them, so their imports go through the aliases too.
  resolve: { alias: preactAliases, mainFields: ['module', 'main'] },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Only when to give up: the tests wait on conditions, never on time, and CI machines are busy.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Bundled through the aliases, so these reach Preact rather than a React of their own.
    server: { deps: { inline: [/@testing-library\/react/, /mobx-react-lite/] } },
  },
});
