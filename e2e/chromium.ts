import { existsSync } from 'node:fs';
import { arch, platform } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The browser for end-to-end tests, first found of: CHROMIUM_PATH; a chromium on PATH;
 * Playwright's own cache; the Chromium shipped inside the npm package @sparticuz/chromium
 * (Linux x64, unpacked on first use), so that `npm install && npm test` runs on a fresh machine.
 * Undefined when there is none (Playwright then reports what is missing).
 */
export async function findChromium(): Promise<string | undefined> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  const cached = chromium.executablePath();
  if (existsSync(cached)) return cached;
  return packagedChromium();
}

async function packagedChromium(): Promise<string | undefined> {
  if (platform() !== 'linux' || arch() !== 'x64') return undefined;
  try {
    // Only its unpacked binary is used: the browser is started with Playwright's own
    // arguments, not the package's serverless ones.
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch {
    return undefined;
  }
}
