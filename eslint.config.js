import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// React, MUI and the style engine, as the resolver finds them.
const viewLibraries = [
  './node_modules/react',
  './node_modules/react-dom',
  './node_modules/@mui',
  './node_modules/@emotion',
];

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
    // Modules import each other one way only: a cycle makes load order decide what a module
    // sees. Type-only imports vanish at build and may go both ways; a lazy import() back to a
    // module that loaded us is how a language table arrives late, so it is allowed.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Holders, notifiers and rules are tested without a DOM: views reach them through the
    // hooks in toolkit/useBlocState.ts and toolkit/useNotifier.ts. Every plain module of a
    // screen room is a holder or a rule (the service worker bundles some of them); only its
    // views (.tsx), its hooks (use*.ts) and its provision may take React. (The same rule as the
    // test-only block above, so its patterns are repeated here: a later block replaces it.)
    files: [
      'src/screens/**/*.ts',
      'src/app/notifiers/**/*.ts',
      'src/toolkit/bloc.ts',
      'src/toolkit/notifier.ts',
    ],
    ignores: [
      ...testFiles,
      'src/screens/**/use*.ts',
      'src/screens/**/provision.ts',
      // The list screens' hooks.
      'src/screens/lists/listServices.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...testOnlyImports,
            { group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'] },
            {
              // The l10n index also holds the React context: take values from its modules.
              regex: '(^|/)l10n(/index)?$',
              allowTypeImports: true,
              message: 'Import from the l10n module itself; the index brings React along.',
            },
          ],
        },
      ],
    },
  },
  {
    // The floors: each folder imports only from the floors below it. The object store is the
    // ground; the data service stands on it; the built-in catalogs on the data service (they are
    // made of its entities, and the app hands them in); the platform adapters and the toolkit
    // stand beside them and know nothing of the app; the screens and the app's root stand on
    // all of them.
    // Tests compose floors to check the contracts between them, so they are not held here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/data/store',
              from: './src',
              except: ['./data/store'],
              message: 'The object store stands alone: it imports nothing of the app.',
            },
            {
              target: './src/data',
              from: ['./src/screens', './src/app', './src/catalog', ...viewLibraries],
              message: 'The data floor knows no catalog, screens, app root or view library.',
            },
            {
              target: './src/catalog',
              from: ['./src/screens', './src/app', ...viewLibraries],
              message: 'The catalogs are data: no screens, app root or view library.',
            },
            {
              target: './src/toolkit',
              from: ['./src/app', './src/screens', './src/data'],
              message: 'The toolkit serves any app: it imports no app root, screens or data.',
            },
            {
              target: './src/platform',
              from: ['./src/data', './src/screens', './src/app', ...viewLibraries],
              message: 'A platform adapter wraps the browser only: no data, screens, app or view.',
            },
          ],
        },
      ],
    },
  },
);
