import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliasFolders } from './scripts/import_rooms.js';

// Dates in this app are shown for Indonesian lenders; every test runs on Jakarta time.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  mode: 'test',
  // The app's config is not merged in here: the aliases come from the same table.
  resolve: { alias: aliasFolders(import.meta.dirname) },
  define: { __APP_VERSION__: JSON.stringify('1.0.0-test') },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
    ],
    restoreMocks: true,
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
