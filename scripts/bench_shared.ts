// What the hand-run benchmarks share: the build they measure served by the stand-in, the slowed
// phone they open it in, the demo lender, and a row's runs with their median and printing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../dev/backend/server';
import { findChromium } from '../e2e/chromium';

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

/**
 * Builds the app (`buildApp`), serves it gzipped from a stand-in and opens Chromium with
 * `chromiumArgs`, runs `body`, then closes the browser and the stand-in and removes the build.
 */
export async function onServedBuild(
  prefix: string,
  chromiumArgs: string[],
  body: (browser: Browser, standIn: RunningStandIn) => Promise<void>,
): Promise<void> {
  const dir = buildApp(prefix);
  try {
    const standIn = await startStandIn({ port: 0, staticDir: dir, compressStatic: true });
    try {
      const browser = await chromium.launch({
        executablePath: await findChromium(),
        args: ['--disable-gpu', ...chromiumArgs],
      });
      try {
        await body(browser, standIn);
      } finally {
        await browser.close();
      }
    } finally {
      await standIn.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One row of a benchmark's table: its runs' values and the goal their median is held to. */
export interface BenchRow {
  what: string;
  unit: 'ms' | 'count' | 'MB' | 'KB' | '';
  goal: number;
  /** True when a larger value is better. */
  higherIsBetter?: boolean;
  values: number[];
}

function show(value: number, unit: BenchRow['unit']): string {
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'MB':
    case 'KB':
      return `${value.toFixed(1)} ${unit}`;
    case 'count':
      return String(Math.round(value));
    default:
      return value.toFixed(3);
  }
}

/** Prints `heading`, then each row's median against its goal, with the range of its runs. */
export function printRows(heading: string, rows: BenchRow[]): void {
  console.log(heading);
  for (const row of rows) {
    const m = median(row.values);
    const met = row.higherIsBetter ? m >= row.goal : m <= row.goal;
    const range = `${show(Math.min(...row.values), row.unit)}-${show(Math.max(...row.values), row.unit)}`;
    console.log(
      `${met ? 'met ' : 'MISS'} ${row.what.padEnd(42)} ${show(m, row.unit).padStart(9)}  (${range})  goal ${row.higherIsBetter ? '>=' : '<='} ${show(row.goal, row.unit)}`,
    );
  }
}
