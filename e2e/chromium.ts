import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The browser for end-to-end tests: CHROMIUM_PATH when set, else a chromium on PATH, else the
 * one Playwright may have in its own cache (undefined lets Playwright look there).
 */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  const cached = chromium.executablePath();
  return existsSync(cached) ? cached : undefined;
}
