import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { LOCAL_DATABASE_URL } from './src/localDatabase.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(() => loadEnv(mode, process.cwd(), 'VITE_').VITE_FIREBASE_DATABASE_URL || LOCAL_DATABASE_URL)],
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Ionic's component modules only define their element when asked to, but the package does
      // not say so; without this every component of the library lands in the start-up bundle.
      treeshake: { moduleSideEffects: (id) => !/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['tests/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup.ts'],
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil\/react-output-target/] } },
    // Node's resolution picks the server-rendering build of the wrappers behind Ionic's form
    // fields, which never listens for their events: the tests use the browser's.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) }],
  },
}));
