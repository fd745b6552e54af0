/*
 * Builds the lint rules as a list in which later entries override earlier ones for the files they
 * match: shared recommended sets first, then globals by folder, then the project's own rule
 * settings.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';

/**
 * An entry holding nothing but ignores excludes those paths from the whole configuration, not just
 * from one entry.
 */
export default defineConfig([
  { ignores: ['dist/**', 'android/**', 'ios/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.{mjs,js}', 'e2e/**/*.ts', 'playwright.config.ts', 'vite.config.ts', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // JSX's own namespace is how React types custom elements.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
    },
  },
]);
