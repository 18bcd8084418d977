/*
 * Dev server and build share the tests' Preact aliases, serving on loopback only.
 */
import { defineConfig } from 'vite';

import { preactAliases } from './scripts/preactAliases';

export default defineConfig({
  resolve: { alias: preactAliases },
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: true },
});
