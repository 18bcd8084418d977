import { resolve } from 'node:path';

import { defineConfig } from 'vite';

import { preactAliases } from '../../scripts/preactAliases';

/** Small pages for the browser roads: the platform core calling the server, and the shared view components. */
export default defineConfig({
  root: resolve(import.meta.dirname),
  resolve: { alias: preactAliases },
  base: './',
  define: {
    // Short enough for a road to meet a time-out.
    'import.meta.env.VITE_REQUEST_TIMEOUT_MS': JSON.stringify('1500'),
  },
  build: {
    outDir: resolve(import.meta.dirname, '../../dist-harness'),
    emptyOutDir: true,
    // A second page holds the number picker and the other shared view components.
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        numberPicker: resolve(import.meta.dirname, 'numberPicker.html'),
      },
    },
  },
});
