import AxeBuilder from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';
import { STAND_IN_LOANS } from '../dev/backend/data/loans';
import type { RunningStandIn } from '../dev/backend/server';
import { expect, openMarketplace, test } from './fixtures';

/** The list requests so far, as their query after "?". */
const listCalls = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.path.startsWith('/v2/marketplace?'))
    .map((call) => call.path.slice('/v2/marketplace?'.length));

/** Scrolls the tab to its end, as a finger reaching the last row, and wiggles there. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('marketplace.scroll').evaluate(async (element) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    element.scrollTop = element.scrollHeight;
    await frame();
    element.scrollTop -= 2;
    await frame();
    element.scrollTop = element.scrollHeight;
    await frame();
  });
}

const list = (page: Page) => page.getByTestId('loaners_list');

/** `paths` and the scripts they import, directly or through one another, as the build wrote them. */
async function importedScripts(standIn: RunningStandIn, paths: string[]): Promise<Set<string>> {
  const found = new Set(paths);
  const queue = [...paths];
  while (queue.length > 0) {
    const path = queue.pop()!;
    const code = await (await fetch(standIn.url + path)).text();
    for (const [, file] of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      const imported = path.replace(/[^/]+$/, file!);
      if (found.has(imported)) continue;
      found.add(imported);
      queue.push(imported);
    }
  }
  return found;
}

/**
 * Resolves once the page has painted a frame and its main thread has then been idle: the work
 * the app puts off until then (code it loads ahead) has started, however slow the machine.
 */
const paintedAndIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => done()), 0)),
      ),
  );

test('the tab lists the first ten loans, asks one page at a time and counts the cart', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      loans: STAND_IN_LOANS.slice(0, 2).map((loan) => ({ loanId: loan.loanId, slot: 1 })),
    }),
  });
  // Each page takes a moment, so that scrolls can come while one is on its way.
  await page.route('**/v2/marketplace?page=*', async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await openMarketplace(page, openApp);
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toBeVisible();
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('2');
  // A lender who has funded before sees the configured social-proof card.
  await expect(page.getByTestId('marketplace.social_proof')).toContainText('12.000 pendana');
  expect(listCalls(standIn)).toEqual(['page=1&limit=10&']);
  expect(standIn.state.calls.some((c) => c.path === '/v2/cart?source=app-android')).toBe(true);
  // The configured chips, without the inactive one, and the configured banners.
  await expect(page.getByTestId('marketplace.quick_filters').getByRole('button')).toHaveText([
    'Crowdfunding',
    'Syariah',
    'Mitra Baru',
  ]);

  // Each end of the list asks for the next page once; past the last page nothing is asked.
  const pages = Math.ceil(STAND_IN_LOANS.length / 10);
  for (let next = 2; next <= pages + 1; next += 1) {
    const answered = page.waitForResponse((r) => r.url().includes(`page=${next}&`));
    await scrollToEnd(page);
    await scrollToEnd(page);
    await answered;
    await page.waitForTimeout(100);
    await expect.poll(() => listCalls(standIn).length).toBe(next);
  }
  // The empty page ends the list: no card for a further page.
  await expect(page.getByTestId('loaners_row.placeholder')).toHaveCount(0);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(listCalls(standIn)).toEqual(
    Array.from({ length: pages + 1 }, (_, i) => `page=${i + 1}&limit=10&`),
  );
  const last = STAND_IN_LOANS[STAND_IN_LOANS.length - 1]!;
  await expect(list(page).getByText(last.borrowerName.toUpperCase())).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the cart icon opens the funding cart with its rows; its back leads to the list', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const [first, second] = STAND_IN_LOANS;
  await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      loans: [first, second].map((loan) => ({ loanId: loan!.loanId, slot: 1 })),
    }),
  });
  // The cart's code loads while the tab is shown, so the tap shows the cart without waiting for it.
  const scripts: string[] = [];
  let loading = 0;
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(new URL(request.url()).pathname);
    loading += 1;
  });
  const settled = (request: Request) => {
    if (request.resourceType() === 'script') loading -= 1;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const cartCode = () => scripts.filter((path) => /\/funding_cart-[\w-]+\.js$/.test(path));
  await openMarketplace(page, openApp);
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('2');
  await expect.poll(() => cartCode().length).toBe(1);
  // With the chunks the cart's own chunk imports, and what the tab loads ahead once painted and
  // idle: no script on its way, nor a new one asked by the work the page had put off until then.
  await expect
    .poll(
      async () => {
        const asked = scripts.length;
        await paintedAndIdle(page);
        return loading === 0 && scripts.length === asked;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  const beforeTap = scripts.length;
  await page.getByTestId('marketplace.cart').click();

  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByRole('heading', { name: 'Keranjang Pendanaan' })).toBeVisible();
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
  await expect(cart.getByText(first!.borrowerName)).toBeVisible();
  // Only the pages a payment leads to, with what they import, load after the tap: the painted
  // cart asks for them when it is idle. Waited for, so they are there however slow the machine.
  const afterPayment = /\/funding_cart_(transaction_success|pending_order)-[\w-]+\.js$/;
  await expect
    .poll(
      async () => {
        await paintedAndIdle(page);
        return loading === 0 && scripts.slice(beforeTap).filter((p) => afterPayment.test(p));
      },
      { timeout: 20_000 },
    )
    .toHaveLength(2);
  const allowed = await importedScripts(
    standIn,
    scripts.slice(beforeTap).filter((path) => afterPayment.test(path)),
  );
  expect(scripts.slice(beforeTap).filter((path) => !allowed.has(path))).toEqual([]);
  await cart.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('marketplace')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a quick filter narrows the list and a second tap clears it', async ({
  page,
  openApp,
  standIn,
}) => {
  await openMarketplace(page, openApp);
  await expect(list(page).getByRole('article').first()).toBeVisible();
  const sharia = STAND_IN_LOANS.filter((loan) => loan.loaType === 'sharia');
  const chip = page.getByRole('button', { name: 'Syariah', exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(list(page).getByText(sharia[0]!.borrowerName.toUpperCase())).toBeVisible();
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toHaveCount(
    STAND_IN_LOANS[0]!.loaType === 'sharia' ? 1 : 0,
  );
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toBeVisible();
  expect(listCalls(standIn)).toEqual([
    'page=1&limit=10&',
    'page=1&limit=10&loaType=sharia',
    'page=1&limit=10&',
  ]);
});

test('an empty list says every loan is funded', async ({ page, openApp, standIn }) => {
  await fetch(`${standIn.url}/__control/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'marketplaceAllFunded', value: true }),
  });
  await openMarketplace(page, openApp);
  await expect(page.getByText('Oops, saat ini semua mitra telah terdanai')).toBeVisible();
  await expect(page.getByText('Cek kembali nanti untuk mendanai, ya!')).toBeVisible();
  await expect(list(page).getByRole('article')).toHaveCount(0);
});

test('a thousand loans keep the page at 400 elements or fewer', async ({
  page,
  openApp,
  standIn,
}) => {
  // One page that holds a thousand loans, built from the stand-in's own first page.
  await page.route('**/v2/marketplace?page=1&*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { marketplace: { loanId: number }[] } };
    const loans = body.data.marketplace;
    const many = Array.from({ length: 1000 }, (_, i) => ({
      ...loans[i % loans.length]!,
      loanId: 900000 + i,
    }));
    await route.fulfill({ response, json: { ...body, data: { total: 1000, marketplace: many } } });
  });
  await openMarketplace(page, openApp);
  await expect(list(page).getByRole('article').first()).toBeVisible();
  const counts: number[] = [];
  for (const share of [0, 0.25, 0.5, 0.75]) {
    await page.getByTestId('marketplace.scroll').evaluate((element, at) => {
      element.scrollTop = at * element.scrollHeight;
    }, share);
    await page.waitForTimeout(100);
    await expect(list(page).getByRole('article').first()).toBeVisible();
    counts.push(await page.evaluate(() => document.getElementsByTagName('*').length));
  }
  expect(Math.max(...counts)).toBeLessThanOrEqual(400);
  expect(listCalls(standIn)).toEqual(['page=1&limit=10&']);
});

test('a failed list offers "Coba lagi", which loads it', async ({ page, openApp, standIn }) => {
  standIn.state.faults.set('GET /v2/marketplace', { kind: 500, remaining: 1 });
  await openMarketplace(page, openApp);
  const retry = list(page).getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toBeVisible();
});

test('scrolling down and back up finds the same card at the same place', async ({
  page,
  openApp,
}) => {
  await page.route('**/v2/marketplace?page=1&*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { marketplace: { loanId: number }[] } };
    const loans = body.data.marketplace;
    const many = Array.from({ length: 200 }, (_, i) => ({
      ...loans[i % loans.length]!,
      loanId: 900000 + i,
    }));
    await route.fulfill({ response, json: { ...body, data: { total: 200, marketplace: many } } });
  });
  await openMarketplace(page, openApp);
  await expect(list(page).getByRole('article').first()).toBeVisible();
  const scroller = page.getByTestId('marketplace.scroll');
  const scrollTo = async (top: number) => {
    await scroller.evaluate(async (element, at) => {
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      element.scrollTop = at;
      await frame();
      await frame();
    }, top);
    await page.waitForTimeout(150);
  };
  /** The row at the top of the visible part, and how far below that top it starts. */
  const firstVisible = () =>
    scroller.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      const rows = [...element.querySelectorAll<HTMLElement>('[data-row-key]')];
      const row = rows.find((candidate) => candidate.getBoundingClientRect().bottom > top + 1);
      return (
        row && {
          key: row.dataset.rowKey,
          offset: Math.round(row.getBoundingClientRect().top - top),
        }
      );
    });

  // Walked step by step, as a finger does, so that every row on the way is drawn and let go.
  for (let at = 0; at <= 3000; at += 300) await scrollTo(at);
  const before = await firstVisible();
  for (let at = 3300; at <= 9000; at += 300) await scrollTo(at);
  for (let at = 9000; at >= 3000; at -= 300) await scrollTo(at);
  expect(await firstVisible()).toEqual(before);
});

test('a lender new to funding sees the annuity terms and the first-investment banner', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
}) => {
  await setRemoteConfig({ is_annuity_popup: true });
  await fetch(`${standIn.url}/__control/lender`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 101, variant: 'neverInvested' }),
  });
  await openMarketplace(page, openApp);
  await expect(page.getByText('Perubahan Sistem Bagi Hasil')).toBeVisible();
  await page.getByTestId('pop_up_annuity_term.approve').click();
  await expect(page.getByText('Perubahan Sistem Bagi Hasil')).toHaveCount(0);
  await expect(page.getByText('Masih ragu dengan investasi pertamamu di Velunta?')).toBeVisible();
  await expect(page.getByTestId('marketplace.social_proof')).toHaveCount(0);
});

test('the tab has no serious accessibility findings', async ({ page, openApp }) => {
  await openMarketplace(page, openApp);
  await expect(list(page).getByRole('article').first()).toBeVisible();
  // Colour contrast is left out, as for every page: the palette is kept as designed.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
});
