// Start-up benchmark, run by hand: `npm run bench:start` (add `--runs N` for another count,
// `--no-lighthouse` to skip the slowest row). It builds the app as the end-to-end tests do,
// serves it gzipped from the stand-in, opens it in Chromium with the CPU slowed four times,
// as a mid-range phone would run it, and prints the median (and range) of each row.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import type { RunningStandIn } from '../dev/backend/server';
import {
  CPU_SLOWDOWN,
  DEMO,
  onServedBuild,
  printRows,
  slowPhone,
  type BenchRow as Row,
} from './bench_shared';

declare global {
  interface Window {
    __bench: { fcp?: number; shifts: { value: number; at: number }[] };
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
  const withLighthouse = !args.includes('--no-lighthouse');
  const port = 9300 + Math.floor(Math.random() * 500);
  await onServedBuild(
    'velunta-bench-',
    [`--remote-debugging-port=${port}`],
    async (browser, standIn) =>
      printRows(
        `Median of ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x:`,
        await measure(browser, standIn, runs, withLighthouse ? port : undefined),
      ),
  );
}

async function measure(
  browser: Browser,
  standIn: RunningStandIn,
  runs: number,
  lighthousePort: number | undefined,
): Promise<Row[]> {
  const fcp: Row = { what: 'splash painted (FCP)', unit: 'ms', goal: 600, values: [] };
  const cls: Row = { what: 'layout shift on onboarding (CLS)', unit: '', goal: 0.02, values: [] };
  const login: Row = {
    what: 'login submitted -> tab bar visible',
    unit: 'ms',
    goal: 450,
    values: [],
  };
  const js: Row = {
    what: 'gzipped JS before "Daftar Sekarang"',
    unit: 'KB',
    goal: 120,
    values: [],
  };
  const score: Row = {
    what: 'Lighthouse mobile performance',
    unit: '',
    goal: 0.95,
    higherIsBetter: true,
    values: [],
  };
  for (let run = 0; run < runs; run += 1) {
    await reset(standIn);
    const start = await freshStart(browser, standIn.url);
    fcp.values.push(start.fcp);
    cls.values.push(start.cls);
    js.values.push(start.jsKb);
    await reset(standIn);
    login.values.push(await loginToTabBar(browser, standIn.url));
    if (lighthousePort !== undefined) {
      await reset(standIn);
      score.values.push(await lighthouseScore(standIn.url, lighthousePort));
    }
  }
  return lighthousePort === undefined ? [fcp, cls, login, js] : [fcp, cls, score, login, js];
}

async function reset(standIn: RunningStandIn): Promise<void> {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
}

async function slowPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await slowPhone(browser);
  await page.addInitScript(() => {
    window.__bench = { shifts: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) {
          window.__bench.shifts.push({ value: entry.value, at: entry.startTime });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return { context, page };
}

/** A first launch: splash, then onboarding with its guest loans. */
async function freshStart(
  browser: Browser,
  url: string,
): Promise<{ fcp: number; cls: number; jsKb: number }> {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url);
    // The moment the button is drawn, read in the page; what started loading later is not counted.
    const shownAt = await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="onboarding.register"]');
        return button && button.getBoundingClientRect().height > 0 ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const jsBytes = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'),
          )
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
      (await shownAt.jsonValue())!,
    );
    await page.getByTestId('loaners_list').getByRole('article').first().waitFor();
    // Settled: no shift for a second after the loans arrived.
    await page.waitForFunction(
      () => {
        const last = window.__bench.shifts.at(-1)?.at ?? 0;
        return performance.now() - last > 1000;
      },
      undefined,
      { polling: 250, timeout: 30_000 },
    );
    const result = await page.evaluate(() => ({
      fcp: window.__bench.fcp ?? Number.NaN,
      cls: window.__bench.shifts.reduce((sum, shift) => sum + shift.value, 0),
    }));
    return { ...result, jsKb: jsBytes / 1024 };
  } finally {
    await context.close();
  }
}

/** From the press of "Masuk" on the login page to the main screen's tab bar. */
async function loginToTabBar(browser: Browser, url: string): Promise<number> {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${url}/#/login`);
    await page.getByPlaceholder('Masukkan email').fill(DEMO.email);
    await page.getByPlaceholder('Masukkan password').fill(DEMO.password);
    const submit = page.getByTestId('login.submit.button');
    await submit.waitFor();
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => ((window as unknown as { __pressedAt: number }).__pressedAt = performance.now()),
        { capture: true, once: true },
      );
    });
    await submit.click();
    const shownAt = await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="bottomNavigationBar"]');
        return bar && bar.getBoundingClientRect().height > 0 ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const pressedAt = await page.evaluate(
      () => (window as unknown as { __pressedAt: number }).__pressedAt,
    );
    return (await shownAt.jsonValue())! - pressedAt;
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile performance score, the page held open until onboarding has shown. */
async function lighthouseScore(url: string, port: number): Promise<number> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // The splash holds three seconds before onboarding appears.
    pauseAfterFcpMs: 4000,
    pauseAfterLoadMs: 4000,
  });
  return result?.lhr.categories.performance?.score ?? Number.NaN;
}

await main();
