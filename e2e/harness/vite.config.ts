import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** A small page that mounts the platform core and calls the server, for the browser roads. */
export default defineConfig({
  root: resolve(import.meta.dirname),
  plugins: [react()],
  base: './',
  define: {
    // Short enough for a road to meet a time-out.
    'import.meta.env.VITE_REQUEST_TIMEOUT_MS': JSON.stringify('1500'),
  },
  build: { outDir: resolve(import.meta.dirname, '../../dist-harness'), emptyOutDir: true },
});
