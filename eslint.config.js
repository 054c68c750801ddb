import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { boundaryConfigs } from './eslint/boundaries.js';
import { promiseConfigs } from './eslint/promises.js';

const noFetch = {
  selector: "CallExpression[callee.name='fetch']",
  message: 'Only core/network talks to the back end; go through NetworkServices.',
};
const noSecretLog = {
  selector:
    'CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=/(token|password|secret|apiKey|encryptionKey)/i]',
  message: 'Never log a token, password, key or secret.',
};

// Module boundaries. Flat config replaces a rule wholesale per file, so each folder's list is
// composed from the shared pieces instead of layered.
const storagePlugins = [
  { name: '@capacitor/preferences', message: 'Storage goes through core/utils/shared_pref.' },
  {
    name: '@aparajita/capacitor-secure-storage',
    message: 'Storage goes through core/utils/shared_pref.',
  },
];
const reactLazy = {
  name: 'react',
  importNames: ['lazy'],
  message:
    "Use lazyScreen from core/navigation: a chunk that failed to load is tried again on the page's retry.",
};
const domainPatterns = [
  {
    group: ['**/data/**', '!**/data/models/**'],
    message: 'domain depends on nothing but the models it returns.',
  },
  {
    group: ['**/data/models/**'],
    allowTypeImports: true,
    message: 'domain may name models as types only.',
  },
  { group: ['**/presentation/**'], message: 'domain knows nothing of the interface.' },
];
const reactForbidden = (why) => [
  { name: 'react', message: why },
  { name: 'react-dom', message: why },
];
const boundaries = ({ paths = [], patterns = [] } = {}) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [...storagePlugins, reactLazy, ...paths], patterns },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-dev',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', noFetch, noSecretLog],
    },
  },
  ...promiseConfigs(import.meta.dirname),
  {
    // Production code logs through core/utils/logger, which redacts secrets and keeps debug
    // lines out of release builds; the logger itself opts out of this rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/core/network/**', 'dev/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noSecretLog] },
  },
  {
    // Playwright fixtures name their callback `use`; they are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: boundaries() },
  ...boundaryConfigs(import.meta.dirname),
  {
    files: ['src/core/platform/**', 'src/core/utils/shared_pref/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/domain/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries({
      paths: reactForbidden('domain holds no interface code.'),
      patterns: domainPatterns,
    }),
  },
  {
    // Pages and widgets own their blocs, controllers and stores through useOwnedBloc. Tab
    // indexes and text values hold nothing to close and may live in state.
    files: ['src/**/presentation/**/*.{ts,tsx}', 'src/core/utils/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'local/owned-state': [
        'error',
        {
          plain: ['TabController', 'TextEditingController', 'VLMoneyTextController'],
        },
      ],
    },
  },
  {
    // One-time effects and mounted refs through the shared hooks, which are written for
    // StrictMode; the hooks' own files are where the hand-written form lives.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/core/bloc/use_once_per.ts',
      'src/core/bloc/use_mounted_ref.ts',
    ],
    rules: { 'local/once-guard': 'error' },
  },
  {
    files: ['src/**/presentation/bloc/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries({
      paths: reactForbidden('Blocs are plain classes; React bindings live in core/bloc.'),
    }),
  },
);
