import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { colourHomes, colourLiteralSource } from './scripts/colourLiteral.mjs';

const colourMessage = 'Take colours from the theme (src/platform/ui/theme).';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'node_modules',
      'test-results',
      'playwright-report',
      'e2e-output',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // No console but through a logger; and, with the types, no promise left unawaited or given where
    // none is expected, and no switch that misses a case.
    files: ['{src,sim,e2e,scripts}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A default branch handles the rest on purpose.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Diagnostic lines go through the one logger; the command-line programs print through their own.
    files: ['src/platform/logger/createLogger.ts', 'sim/terminal.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Storage, the network and the HTTP client are reached only through their own layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/request/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use LocalStorageUtil.' },
        { name: 'fetch', message: 'Call the server through app/api.' },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only app/request talks to axios.' }] },
      ],
    },
  },
  {
    // A shade lives in the theme only, so changing it changes every screen at once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: colourHomes,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${colourLiteralSource}/i]`, message: colourMessage },
        {
          selector: `TemplateElement[value.raw=/${colourLiteralSource}/i]`,
          message: colourMessage,
        },
      ],
    },
  },
);
