/**
 * Type-aware rules for promises, for the code that runs in the app and its unit tests. A promise
 * nobody awaits or catches rejects unhandled, and an async function given where a plain callback
 * is expected (an `onClick`, a bloc listener) drops its rejection the same way. A call that
 * deliberately runs on its own is marked with `void`. `rootDir` is where the tsconfig lives (the
 * project, or a fixture tree in the rule's own test).
 */
export function promiseConfigs(rootDir) {
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
      languageOptions: {
        parserOptions: { projectService: true, tsconfigRootDir: rootDir },
      },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': 'error',
      },
    },
  ];
}
