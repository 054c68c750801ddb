// Benchmark of the main road, run by hand: `npm run bench:road` (add `--runs N` for another
// count, `--no-scroll` or `--only-scroll` for part of the table, `--svg-photos` for the stand-in's
// SVG drawings in place of its PNG borrower photos). It builds the app as the end-to-end tests do, serves it gzipped from the stand-in with a
// marketplace of 1,000 loans (101 pages), opens it in Chromium at Pixel 7 size with the CPU slowed
// four times, as a mid-range phone would run it, and prints the median (and range) of each step:
// the tab, a card's detail, the add, the cart, the payment, and a scroll through the whole list.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { RASTER_PHOTOS_SWITCH } from '../dev/backend/data/media';
import type { RunningStandIn } from '../dev/backend/server';
import {
  CPU_SLOWDOWN,
  DEMO,
  onServedBuild,
  printRows,
  slowPhone,
  type BenchRow,
} from './bench_shared';

const LOANS = 1000;
const SCROLL_STEP_PX = 150;

type Row = BenchRow;

const row = (what: string, goal: number, unit: Row['unit'] = 'ms'): Row => ({
  what,
  unit,
  goal,
  values: [],
});

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
  const parts = {
    road: !args.includes('--only-scroll'),
    scroll: !args.includes('--no-scroll'),
    // The back end's borrower photos are raster pictures, decoded off the page's thread; the
    // stand-in's SVG drawings are documents parsed and painted on it.
    rasterPhotos: !args.includes('--svg-photos'),
  };
  await onServedBuild(
    'velunta-bench-road-',
    ['--enable-precise-memory-info'],
    async (browser, standIn) =>
      print(await measure(browser, standIn, runs, parts), parts.rasterPhotos ? 'PNG' : 'SVG'),
  );
}

async function measure(
  browser: Browser,
  standIn: RunningStandIn,
  runs: number,
  parts: { road: boolean; scroll: boolean; rasterPhotos: boolean },
): Promise<Row[]> {
  const rows = {
    tab: row('Marketplace tab tapped -> first cards', 400),
    detail: row('card tapped -> its detail, first time', 300),
    detailAgain: row('the same, second time', 150),
    badge: row('"Modalin Mitra" -> the cart badge rises', 200),
    cart: row('cart icon -> "Keranjang Pendanaan"', 300),
    pay: row('pay -> success page', 400),
    p50: row('scroll to the end: frame p50', 33),
    p95: row('scroll to the end: frame p95', 50),
    p99: row('scroll to the end: frame p99', 50),
    loadedP95: row('scroll over loaded rows: frame p95', 33),
    longTasks: row('long tasks over 50 ms while scrolling', 0, 'count'),
    nodes: row('DOM nodes after the end', 400, 'count'),
    heap: row('JS heap after the end', 9, 'MB'),
  };
  for (let run = 0; run < runs && parts.road; run += 1) {
    await prepare(standIn, parts.rasterPhotos);
    const road = await mainRoad(browser, standIn.url);
    rows.tab.values.push(road.tab);
    rows.detail.values.push(road.detail);
    rows.detailAgain.values.push(road.detailAgain);
    rows.badge.values.push(road.badge);
    rows.cart.values.push(road.cart);
    rows.pay.values.push(road.pay);
  }
  for (let run = 0; run < runs && parts.scroll; run += 1) {
    await prepare(standIn, parts.rasterPhotos);
    const scroll = await scrollToEnd(browser, standIn.url);
    rows.p50.values.push(percentile(scroll.frames, 50));
    rows.p95.values.push(percentile(scroll.frames, 95));
    rows.p99.values.push(percentile(scroll.frames, 99));
    rows.loadedP95.values.push(percentile(scroll.loadedFrames, 95));
    rows.longTasks.values.push(scroll.longTasks);
    rows.nodes.values.push(scroll.nodes);
    rows.heap.values.push(scroll.heapMb);
  }
  return Object.values(rows).filter((r) => r.values.length > 0);
}

async function prepare(standIn: RunningStandIn, rasterPhotos: boolean): Promise<void> {
  const post = (path: string, body: unknown) =>
    fetch(`${standIn.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('reset', {});
  await post('switch', { name: 'marketplaceLoanCount', value: LOANS });
  if (rasterPhotos) await post('switch', { name: RASTER_PHOTOS_SWITCH, value: true });
  await post('balance', { id: 101, cashInHand: 100_000_000 });
}

async function slowPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await slowPhone(browser);
  // The script runner names the functions it compiles with a helper the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  return { context, page };
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/#/login`);
  await page.getByPlaceholder('Masukkan email').fill(DEMO.email);
  await page.getByPlaceholder('Masukkan password').fill(DEMO.password);
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('bottomNavigationBar').waitFor({ timeout: 30_000 });
  // The main screen settled: its own requests answered and its idle work done.
  await page.waitForTimeout(1500);
}

/**
 * From the press to the paint of the first frame in which the element of the selector `drawn` is laid out,
 * in ms of the page's own clock. The page itself watches every frame from the press on, so the
 * figure holds no round trip of the test driver: a watch set up after the click returns would
 * first see the element a protocol round trip and a script evaluation after it was drawn.
 */
async function pressToFrame(
  page: Page,
  press: () => Promise<void>,
  drawn: string,
): Promise<number> {
  await page.evaluate((selector) => {
    const bench = window as unknown as { __pressedAt?: number; __drawnAt?: number };
    delete bench.__pressedAt;
    delete bench.__drawnAt;
    // Each frame's callbacks run just before it is painted. Once the element is laid out in a
    // frame, a message posted from that callback is handled after the frame's paint, so the clock
    // read there counts the paint too (and a frame's own time may precede the press it handled).
    const painted = new MessageChannel();
    painted.port1.onmessage = () => {
      bench.__drawnAt = performance.now();
      painted.port1.close();
    };
    const watch = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) painted.port2.postMessage(null);
      else requestAnimationFrame(watch);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        bench.__pressedAt = performance.now();
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  }, drawn);
  await press();
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const bench = window as unknown as { __pressedAt: number; __drawnAt: number };
    return bench.__drawnAt - bench.__pressedAt;
  });
}

const visible = (selector: string) => selector;

async function mainRoad(browser: Browser, url: string) {
  const { context, page } = await slowPage(browser);
  try {
    await signIn(page, url);
    const tab = await pressToFrame(
      page,
      () => page.getByTestId('bottomNavigationBar.1').click(),
      visible('[data-testid="loaners_row.0"]'),
    );
    await page.waitForTimeout(1500);
    const detailDrawn = visible(
      '[data-testid="marketplace_user_detail"] button[aria-label="Lihat foto mitra"]',
    );
    const openDetail = () =>
      pressToFrame(page, () => page.getByTestId('loaners_row.0.open').click(), detailDrawn);
    const detail = await openDetail();
    await page
      .getByTestId('marketplace_user_detail')
      .getByRole('button', { name: 'Kembali' })
      .click();
    await page.getByTestId('marketplace_user_detail').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    const detailAgain = await openDetail();
    await page
      .getByTestId('marketplace_user_detail')
      .getByRole('button', { name: 'Kembali' })
      .click();
    await page.getByTestId('marketplace_user_detail').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);

    // The first card's sheet; a crowdfunded loan's takes its smallest ready amount first.
    await page.getByTestId('loaners_row.0.add').click();
    const sheet = page.getByTestId(/^(non_)?crowdfunding_sheet$/);
    await sheet.waitFor();
    if ((await sheet.getAttribute('data-testid')) === 'crowdfunding_sheet') {
      await page.waitForFunction(
        () => document.querySelector('[data-testid="crowdfunding.balance"]')?.textContent !== '-',
      );
      await sheet.getByRole('button', { name: 'Rp500 rb' }).click();
    }
    await page.waitForTimeout(500);
    const badge = await pressToFrame(
      page,
      () => sheet.getByRole('button', { name: 'Modalin Mitra' }).click(),
      visible('[data-testid="marketplace.cart.badge"]'),
    );
    await page.waitForTimeout(1500);
    const cart = await pressToFrame(
      page,
      () => page.getByTestId('marketplace.cart').click(),
      visible('main[aria-label="Keranjang Pendanaan"] [data-testid="funding_cart.pay"]'),
    );
    const pay = page.getByTestId('funding_cart.pay');
    await pay.waitFor();
    await page.waitForFunction(
      () =>
        !document.querySelector<HTMLButtonElement>('[data-testid="funding_cart.pay"]')?.disabled,
    );
    await page.waitForTimeout(1000);
    const paid = await pressToFrame(
      page,
      () => pay.click(),
      visible('main[aria-label="Pendanaan berhasil"]'),
    );
    return { tab, detail, detailAgain, badge, cart, pay: paid };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __benchLongTasks: number;
    /** The document's elements when the last loan was reached. */
    __endNodes: number;
  }
}

/** Scrolls the list to its last loan at a fixed step per frame, then back to the top. */
async function scrollToEnd(browser: Browser, url: string) {
  const { context, page } = await slowPage(browser);
  try {
    await page.addInitScript(() => {
      window.__benchLongTasks = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.duration > 50) window.__benchLongTasks += 1;
      }).observe({ type: 'longtask' });
    });
    await signIn(page, url);
    await page.getByTestId('bottomNavigationBar.1').click();
    await page.getByTestId('loaners_row.0').waitFor();
    await page.waitForTimeout(1500);
    const longTasksBefore = await page.evaluate(() => window.__benchLongTasks);
    const result = await page.evaluate(
      ({ step, last }) =>
        new Promise<{ frames: number[]; loadedFrames: number[] }>((resolve, reject) => {
          const scroller = document.querySelector<HTMLElement>(
            '[data-testid="marketplace.scroll"]',
          )!;
          const frames: number[] = [];
          const loadedFrames: number[] = [];
          let previous = performance.now();
          let down = true;
          const startedAt = previous;
          const tick = (now: number) => {
            (down ? frames : loadedFrames).push(now - previous);
            previous = now;
            if (now - startedAt > 900_000) return reject(new Error('the list did not end'));
            if (down) {
              scroller.scrollTop += step;
              const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
              if (atEnd && document.querySelector(`[data-testid="loaners_row.${last}"]`)) {
                window.__endNodes = document.getElementsByTagName('*').length;
                down = false;
              }
            } else {
              scroller.scrollTop -= step;
              if (scroller.scrollTop <= 0) return resolve({ frames, loadedFrames });
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame((now) => {
            previous = now;
            requestAnimationFrame(tick);
          });
        }),
      { step: SCROLL_STEP_PX, last: LOANS - 1 },
    );
    const after = await page.evaluate(() => ({
      nodes: window.__endNodes,
      heap:
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? Number.NaN,
      longTasks: window.__benchLongTasks,
    }));
    return {
      ...result,
      nodes: after.nodes,
      heapMb: after.heap / 1024 / 1024,
      longTasks: after.longTasks - longTasksBefore,
    };
  } finally {
    await context.close();
  }
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

function print(rows: Row[], photos: string): void {
  printRows(
    `Median of ${rows[0]?.values.length ?? 0} runs, CPU slowed ${CPU_SLOWDOWN}x, Pixel 7, ${LOANS} loans (${LOANS / 10 + 1} pages), ${photos} borrower photos:`,
    rows,
  );
}

await main();
