/*
 * Lints the whole repository: the recommended and type-aware rules, hook rules for the client and
 * shared packages, and the import boundaries.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import prettier from 'eslint-config-prettier/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { boundaries } from './eslint.boundaries.js';

/**
 * Order matters, as a later entry overrides an earlier one for the files both match. Type-aware
 * rules are switched off for plain JavaScript after being switched on, and `prettier` comes last
 * to turn off rules that clash with formatting.
 */
export default defineConfig([
  globalIgnores(['**/node_modules/**', '**/dist/**', 'test-results/**', 'bench/results/**']),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['packages/client/**/*.{ts,tsx}', 'packages/shared/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat['recommended-latest'],
  },
  ...boundaries,
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
]);
