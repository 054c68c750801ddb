// What the hand-run benchmarks share: the build they measure, the slowed phone they open it in,
// the demo lender and the median of a row's runs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A mid-range phone runs the app about this many times slower than a development machine. */
export const CPU_SLOWDOWN = 4;
export const DEMO = { email: 'demo@velunta.test', password: 'Pendana123' };

/** Builds the app as the end-to-end tests do, into a new folder under `prefix`; returns it. */
export function buildApp(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dir, '--emptyOutDir'], {
      stdio: 'pipe',
    });
  } catch (error) {
    console.error(String((error as { stderr?: Buffer }).stderr ?? error));
    throw new Error('The build failed', { cause: error });
  }
  return dir;
}

/** A Pixel 7 page in a new context, its CPU slowed `CPU_SLOWDOWN` times. */
export async function slowPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'id-ID' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
