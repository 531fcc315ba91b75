import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/test-setup.ts'];
const testOnlyImports = [
  {
    group: ['**/testing', '**/test-setup', 'vitest', 'vitest/*'],
    message: 'test helpers are for tests only',
  },
  {
    group: ['fake-indexeddb', 'fake-indexeddb/*', '@testing-library/*'],
    message: 'test libraries are for tests only',
  },
  {
    regex: '(^|/)platform(/|$)',
    importNamePattern: '^Fake',
    message: 'fakes are for tests only',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'src/catalog/data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Test helpers, fakes and test libraries never reach the app users get.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: testOnlyImports }] },
  },
  {
    // The platform modules keep each fake beside the browser form it stands in for, so a
    // platform module's sibling import is checked for fakes too.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...testOnlyImports,
            {
              regex: '^\\./[^/]+$',
              importNamePattern: '^Fake',
              message: 'fakes are for tests only',
            },
          ],
        },
      ],
    },
  },
  {
    // Domain and storage code stays free of the view layer.
    files: ['src/data/**/*.ts', 'src/catalog/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-dom', '@mui/*', '@emotion/*'] },
      ],
    },
  },
);
