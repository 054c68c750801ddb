import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, openActivity, test } from './fixtures';

const HISTORY = '/v2/account/transaction';

/** The pages of the history asked so far, as "page startDate". */
const historyAsked = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.path.startsWith(`${HISTORY}?`))
    .map((call) => {
      // The recorded path still carries its query string, so the part from "?" on is parsed:
      // "?page=2&limit=10" with a start date comes out as "2 " and that date.
      const query = new URLSearchParams(call.path.slice(call.path.indexOf('?')));
      expect(query.get('limit')).toBe('10');
      return `${query.get('page')} ${query.get('startDate')}`;
    });

/** The first day of the month `back` months before today, as the app names it. */
function firstDay(back: number): string {
  const now = new Date();
  // Date carries a month below zero into the year before: in January, `back` 1 gives month -1,
  // which becomes December of the previous year.
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // getMonth counts from 0, hence the + 1, and the padding turns "3" into "03". The text is built
  // from local parts because toISOString converts to UTC, where local midnight can fall on the day
  // before.
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
}

const scrollToEnd = (page: Page) =>
  page.getByTestId('activity.scroller').evaluate((element) => {
    // The browser limits scrollTop to the largest possible offset, so the full height lands
    // exactly at the end without subtracting the visible part.
    element.scrollTop = element.scrollHeight;
  });

test('the balance, the month page by page to its end, and the month before', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
  await openActivity(page, openApp);
  await expect(page.getByRole('banner')).toContainText('Aktivitas');
  await expect(page.getByTestId('activity.balance')).toHaveText('Rp 400.000');
  // A function rather than a number, so that the calls are counted afresh at the start and at the
  // end of the test.
  const balanceReads = () =>
    standIn.state.calls.filter((c) => c.path === '/v2/investor/balance').length;
  // The count after opening is the baseline; the test doesn't fix how many reads the opening
  // itself takes.
  const readsOnOpening = balanceReads();
  await expect(page.getByRole('button', { name: 'Top Up' })).toBeVisible();

  const list = page.getByTestId('activity.list');
  const rows = list.getByTestId('transaction_row');
  await expect(rows.first()).toContainText('Angsuran Pokok');
  await expect(rows.nth(1)).toContainText('Angsuran Margin');
  await expect(rows.nth(1).getByTestId('transaction_row.amount')).toHaveText('+Rp 18.750,5');
  // No polling is needed here: rows on screen mean that page 1 has been answered. The exact list
  // also shows that page 2 isn't fetched before the user scrolls.
  expect(historyAsked(standIn)).toEqual([`1 ${firstDay(0)}`]);

  // Ten rows and the stand-in of what is still to come; at the end, page 2 brings three more.
  await control(standIn, 'fault', { method: 'GET', path: HISTORY, kind: 'slow', delayMs: 1500 });
  // The delay of 1.5 seconds has to be set before this scroll. It keeps page 2 pending long enough
  // for the placeholder row to be seen; an immediate answer could replace it before the check.
  await scrollToEnd(page);
  await expect(list.getByTestId('transaction_row.shimmer')).toHaveCount(1);
  await expect(list.getByTestId('transaction_row.shimmer')).toBeInViewport();
  await expect.poll(() => historyAsked(standIn)).toEqual([`1 ${firstDay(0)}`, `2 ${firstDay(0)}`]);
  // This row comes with page 2. Waiting for it matters for the next scroll, which has to measure
  // the list with the new rows in it to reach the real end.
  await expect(list.getByText('Cashback')).toBeVisible();
  // Page 3 is empty and ends the month: the placeholder row goes.
  await scrollToEnd(page);
  await expect.poll(() => historyAsked(standIn)).toHaveLength(3);
  await expect(list.getByTestId('transaction_row.shimmer')).toHaveCount(0);
  // One more scroll after the month has ended. The full list of requests further down proves that
  // it asked for no page 4.
  await scrollToEnd(page);

  // The month before: nine rows, complete at once.
  await page.getByRole('button', { name: 'Pilih Bulan' }).click();
  const options = page.getByRole('option');
  await expect(options).toHaveCount(3);
  // The label is taken from the picker itself and before the click, so the test doesn't depend on
  // the month in which it runs.
  const previous = (await options.nth(1).textContent()) ?? '';
  await options.nth(1).click();
  await expect(page.getByTestId('activity.month')).toHaveText(previous);
  await expect(rows.first()).toContainText('Angsuran Pokok');
  await expect(list.getByTestId('transaction_row.shimmer')).toHaveCount(0);
  // Picking a month starts again at page 1 with that month's first day. The exact list also rules
  // out a page 4 of the first month and a page 2 of the shorter one.
  expect(historyAsked(standIn)).toEqual([
    `1 ${firstDay(0)}`,
    `2 ${firstDay(0)}`,
    `3 ${firstDay(0)}`,
    `1 ${firstDay(1)}`,
  ]);

  // The month before that has nothing.
  await page.getByRole('button', { name: 'Pilih Bulan' }).click();
  await options.nth(2).click();
  await expect(page.getByText('Belum ada transaksi bulan ini')).toBeVisible();
  // Neither the picker nor the months read the balance again.
  expect(balanceReads()).toBe(readsOnOpening);
  expect(pageErrors).toEqual([]);
});

test("a month picked while the next page is on its way shows that month's rows alone", async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openActivity(page, openApp);
  const list = page.getByTestId('activity.list');
  await expect(list.getByTestId('transaction_row').first()).toBeVisible();
  // Set only once the first rows are shown, so that the delay meets page 2 and not the opening of
  // the tab.
  await control(standIn, 'fault', { method: 'GET', path: HISTORY, kind: 'slow', delayMs: 1500 });
  await scrollToEnd(page);
  // The second request must be on record before the month is changed. Without this wait the switch
  // could come first, and there would be no late answer to test.
  await expect.poll(() => historyAsked(standIn)).toHaveLength(2);
  await page.getByRole('button', { name: 'Pilih Bulan' }).click();
  await page.getByRole('option').nth(1).click();
  await expect(list.getByText('Top-Up via OVO')).toBeVisible();
  // The old month's page 2 answers now; its rows must not join the month shown.
  await page.waitForTimeout(1800);
  await scrollToEnd(page);
  await expect(list.getByText('Top-Up via OVO')).toBeVisible();
  await expect(list.getByText('Cashback')).toHaveCount(0);
  // Nine is the whole of the previous month; rows of the late page 2 would raise the count.
  await expect(list.getByTestId('transaction_row')).toHaveCount(9);
  expect(pageErrors).toEqual([]);
});

test('a repayment opens its funded loan', async ({ page, openApp, pageErrors }) => {
  await openActivity(page, openApp);
  const repayment = page.getByTestId('transaction_row').first();
  await expect(repayment.getByTestId('transaction_row.arrow')).toBeVisible();
  await repayment.click();
  await expect(
    page.locator('[data-route="LoanerPortfolioDetail"]').getByTestId('portfolio_detail.header'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unverified lender is offered no top-up', async ({ page, openApp, standIn }) => {
  await control(standIn, 'lender', { id: 101, variant: 'unverified' });
  await openActivity(page, openApp);
  // The two other buttons are awaited first. A check for zero "Top Up" buttons passes at once on a
  // page that isn't drawn yet, so on its own it would prove nothing.
  await expect(page.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'e-Statement' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Up' })).toHaveCount(0);
});

test('a failed history shows its message in place of the list, and "Coba lagi" loads it', async ({
  page,
  openApp,
  standIn,
}) => {
  // With `count: 1` a single request fails, so the one sent by "Coba lagi" gets through.
  await control(standIn, 'fault', { method: 'GET', path: HISTORY, kind: 500, count: 1 });
  await openActivity(page, openApp);
  const error = page.getByTestId('activity.error');
  await expect(error).toContainText('Oops, something went wrong');
  // The failed history must not take the balance with it: its field has to show something other
  // than "-".
  await expect(page.getByTestId('activity.balance')).not.toHaveText('-');
  await error.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByTestId('transaction_row').first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('the tab and its open picker have no serious accessibility findings', async ({
  page,
  openApp,
}) => {
  await openActivity(page, openApp);
  // axe judges the DOM as it stands at that moment, so the rows have to be there before the scan.
  await expect(page.getByTestId('transaction_row').first()).toBeVisible();
  await page.getByRole('button', { name: 'Pilih Bulan' }).click();
  // Colour contrast is left out, as for every page: the palette is kept as designed.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Each finding becomes one line with the rule and the selectors it hit, so a failed comparison
  // prints what to look for. Findings of lower impact don't fail the test.
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
});
