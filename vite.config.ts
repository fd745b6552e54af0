import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { LOCAL_DATABASE_URL } from './src/localDatabase.ts';
import type { Plugin } from 'vite';

/**
 * The toolkit's React package builds some wrappers with calls the bundler cannot prove pure
 * (`createForwardRef`, `React.memo`), so tabs, router outlets and back buttons that the app never
 * uses stayed in the start-up bundle. Marking those top-level calls pure lets unused ones fall out.
 */
const ionicReactPureWrappers = (): Plugin => ({
  name: 'ionic-react-pure-wrappers',
  transform(code, id) {
    if (!/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
    return { code: code.replace(/^(const [\w$]+ = )(createForwardRef(?:\$1)?\(|React\.memo\()/gm, '$1/*@__PURE__*/ $2'), map: null };
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicReactPureWrappers(),
    contentSecurityPolicy(() => loadEnv(mode, process.cwd(), 'VITE_').VITE_FIREBASE_DATABASE_URL || LOCAL_DATABASE_URL),
  ],
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // A topic's texts stay files of their own, fetched when the topic opens.
    assetsInlineLimit: (file) => (file.endsWith('.json') ? false : undefined),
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
