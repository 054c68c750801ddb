import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import type { Options } from './e2e/fixtures';

process.env.TZ = 'Asia/Jakarta';

const executablePath = await findChromium();

// The flows that run a second time against React's development build, as `npm start` renders.
const DEVELOPMENT_FLOWS = '**/development_mode.e2e.ts';

export default defineConfig<Options>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'e2e', testIgnore: DEVELOPMENT_FLOWS },
    // StrictMode's double effects are on there: a page that loses its state holder to the second
    // run shows it here. Size budgets and first-paint checks stay on the e2e build.
    { name: 'development', testMatch: DEVELOPMENT_FLOWS, use: { appDir: 'dist-dev' } },
  ],
});
