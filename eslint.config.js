import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const noFetch = {
  selector: "CallExpression[callee.name='fetch']",
  message: 'Only core/network talks to the back end; go through NetworkServices.',
};
const noSecretLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret|apiKey|encryptionKey)/i]",
  message: 'Never log a token, password, key or secret.',
};

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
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
  {
    files: ['src/core/network/**', 'dev/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noSecretLog] },
  },
  {
    // Playwright fixtures name their callback `use`; they are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/**', '**/presentation/**'],
              message: 'domain depends on nothing above or below it.',
            },
            { group: ['react', 'react-dom'], message: 'domain holds no interface code.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/presentation/bloc/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              message: 'Blocs are plain classes; React bindings live in core/bloc.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/core/utils/shared_pref/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@capacitor/preferences',
              message: 'Storage goes through core/utils/shared_pref.',
            },
            {
              name: '@aparajita/capacitor-secure-storage',
              message: 'Storage goes through core/utils/shared_pref.',
            },
          ],
          patterns: [
            {
              regex: '^\\.\\./\\.\\./\\.\\./(?!core/)[a-z_]+/data/',
              message: "A feature never imports another feature's data layer; use its domain.",
            },
          ],
        },
      ],
    },
  },
);
