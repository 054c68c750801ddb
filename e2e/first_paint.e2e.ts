import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface PaintLog {
  firstContentfulPaint?: number;
  /** When React put its first element into the root. */
  rootFilledAt?: number;
  shifts: number[];
}

declare global {
  interface Window {
    __paint: PaintLog;
  }
}

/** A mid-range phone: the CPU four times slower than this machine's. */
async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Records, from the browser's own observers, when the page painted and how its layout moved. */
async function watchPaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: PaintLog = { shifts: [] };
    window.__paint = log;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root?.firstElementChild) log.rootFilledAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      const fcp = list.getEntriesByName('first-contentful-paint')[0];
      if (fcp) log.firstContentfulPaint = fcp.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) log.shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const paintLog = (page: Page) => page.evaluate(() => window.__paint);

test('the splash is painted from the page itself, before any script has run', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await slowCpu(page);
  await watchPaint(page);
  // Every script of the app is held back until the page has reported its first paint.
  let releaseScripts!: () => void;
  const scriptsReleased = new Promise<void>((release) => (releaseScripts = release));
  await page.route('**/assets/*.js', async (route) => {
    await scriptsReleased;
    await route.continue();
  });
  // Not waiting for the page's load event: that needs the held scripts.
  await page.goto(standIn.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__paint?.firstContentfulPaint !== undefined);
  expect(
    await page.evaluate(() => ({
      frame: document.querySelector('#boot-splash svg') !== null,
      app: document.getElementById('root')!.childElementCount,
    })),
  ).toEqual({ frame: true, app: 0 });
  releaseScripts();
  // The splash screen takes over the frame once its picture is drawn in the same place.
  await expect(page.getByTestId('splash_screen.image')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const log = await paintLog(page);
  expect(log.firstContentfulPaint!).toBeLessThan(log.rootFilledAt!);
  expect(pageErrors).toEqual([]);
});

test('onboarding does not shift once its guest loans and fonts have arrived', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await slowCpu(page);
  await watchPaint(page);
  await openApp();
  const list = page.getByTestId('loaners_list');
  await expect(list.getByRole('article')).toHaveCount(5, { timeout: 15_000 });
  // Settled: every font and every picture of the page has loaded, and a frame has been drawn.
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      const pictures = [...document.querySelectorAll('img')];
      if (!pictures.every((img) => img.complete)) return false;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return true;
    },
    undefined,
    { polling: 100 },
  );
  const shift = (await paintLog(page)).shifts.reduce((sum, value) => sum + value, 0);
  expect(shift).toBeLessThanOrEqual(0.02);
  expect(pageErrors).toEqual([]);
});
