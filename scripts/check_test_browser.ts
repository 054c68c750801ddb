// Exits 0 when the end-to-end tests have a browser that starts, else 1: CI installs one from
// the system's packages only then.
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const executablePath = await findChromium();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  console.log(`test browser ${browser.version()} at ${executablePath ?? "Playwright's cache"}`);
  await browser.close();
} catch (error) {
  console.error(`no test browser starts: ${String(error).split('\n')[0]}`);
  process.exit(1);
}
