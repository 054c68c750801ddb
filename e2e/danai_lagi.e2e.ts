import type { Page } from '@playwright/test';
import { STAND_IN_LOANS } from '../dev/backend/data/loans';
import type { RunningStandIn } from '../dev/backend/server';
import { expect, signInToMain, test } from './fixtures';

/** Signs the demo lender in, then starts the app again from the "Danai Lagi" link. */
async function openFromLink(page: Page, openApp: (path?: string) => Promise<void>) {
  // Sign-in has to come first: the second `openApp` starts the app again, and the funding page is
  // expected with no login step in between.
  await signInToMain(page, openApp);
  await openApp('/#/danai-lagi');
  await expect(page.getByTestId('preselected_funding')).toBeVisible();
  // One route element means the link put the funding page up alone, with no home page beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

async function setSwitch(standIn: RunningStandIn, name: string, value: unknown) {
  await fetch(`${standIn.url}/__control/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
}

/**
 * Works on lender 101 only, the one whose cash the funding page shows after sign-in. The amount is
 * in whole rupiah: 50_000 appears as "Rp 50.000".
 */
async function setBalance(standIn: RunningStandIn, cashInHand: number) {
  await fetch(`${standIn.url}/__control/balance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 101, cashInHand }),
  });
}

/** Ticks the agreement, goes on to the summary and orders the 200,000 the page opens with. */
async function orderFromSummary(page: Page) {
  // The agreement is ticked before the first "Lanjutkan". The popup has a button of the same name,
  // so the second click is scoped to `summary`.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const summary = page.getByTestId('vl_popup');
  await expect(summary.getByText('Ringkasan')).toBeVisible();
  await summary.getByRole('button', { name: 'Lanjutkan' }).click();
}

/**
 * Matches by prefix because a recorded path keeps its query string, which the paging test reads
 * the page number from.
 */
const listCalls = (standIn: RunningStandIn) =>
  standIn.state.calls.filter((call) => call.path.startsWith('/v2/preselected/list'));

test('the link opens the amount page; its partner list pages on scroll', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openFromLink(page, openApp);
  await page.getByRole('button', { name: 'Lihat daftar mitra.' }).click();
  const list = page.getByTestId('preselected_loan_list');
  await expect(list).toBeVisible();
  const picked = STAND_IN_LOANS.filter((loan) => loan.sisaPlafond > 0);
  await expect(list.getByTestId('preselected_loan_item')).toHaveCount(10);
  await expect(list.getByText(picked[0]!.borrowerName, { exact: true })).toBeVisible();
  expect(listCalls(standIn)).toHaveLength(1);

  // Scrolls the list's own container, not the window, to its end; this is what asks for the second
  // page. The count then goes from 10 to 14, so that page adds four.
  await page.getByTestId('preselected_loan_list.scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(list.getByTestId('preselected_loan_item')).toHaveCount(14);
  expect(
    listCalls(standIn).map((call) => new URL(call.path, standIn.url).searchParams.get('page')),
  ).toEqual(['1', '2']);

  await page.getByTestId('app_bar.back').click();
  await expect(page.getByTestId('preselected_funding')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a refused order from the link leads home with the pending-order message', async ({
  page,
  openApp,
  standIn,
}) => {
  // Only the order is refused: the funding page and the summary still open as usual.
  await setSwitch(standIn, 'preselectedOrderRefusal', 'Pending Order Exist');
  await openFromLink(page, openApp);
  await orderFromSummary(page);

  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  await expect(page.getByTestId('vl_snack_bar')).toContainText(
    'Selesaikan pendanaan sebelumnya melalui widget di bagian bawah halaman utama.',
  );
  // The funding page must be gone, not left beneath home, and the single order call shows that the
  // refusal was not retried.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(standIn.state.calls.filter((call) => call.path === '/v2/preselected/order')).toHaveLength(
    1,
  );
});

test('a short balance leads to the payment of the rest, which goes home', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The order is 200,000, so a balance of 50,000 leaves 150,000 to transfer, the figure expected
  // on the payment page.
  await setBalance(standIn, 50_000);
  await openFromLink(page, openApp);
  await expect(page.getByTestId('preselected_funding.cash')).toHaveText('Rp 50.000');
  await orderFromSummary(page);

  const waiting = page.getByRole('main', { name: 'Selesaikan Pembayaran' });
  await expect(waiting).toBeVisible();
  // Accepts 00 : 59 : 50 to 00 : 59 : 59, so this check has to run within the first ten seconds of
  // the countdown.
  await expect(waiting.getByTestId('count_down_pending_order')).toHaveText(/^00 : 59 : 5\d$/);
  await expect(waiting.getByText(/^Order ID : #PSL-\d+$/)).toBeVisible();
  await expect(waiting.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(waiting.getByText('Cara Transfer ke Virtual Account')).toBeVisible();
  await expect(waiting.getByTestId('copy_va_btn').first()).toBeVisible();
  await waiting.getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a covering balance thanks the lender, whose button opens the portfolio tab', async ({
  page,
  openApp,
  standIn,
}) => {
  // 1,000,000 covers the 200,000 in full, so no payment page comes between the summary and the
  // thanks.
  await setBalance(standIn, 1_000_000);
  await openFromLink(page, openApp);
  await expect(page.getByTestId('preselected_funding.cash')).toHaveText('Rp 1.000.000');
  await orderFromSummary(page);

  await expect(page.getByText('JUMLAH DEBIT')).toBeVisible();
  await expect(page.getByTestId('preselected_success.amount')).toHaveText('Rp 200.000');
  await page.getByRole('button', { name: 'Cek Portfolio' }).click();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  // The tab bar screen is there for the other tabs too; `aria-current` is what shows that the
  // portfolio tab is the selected one.
  await expect(page.getByTestId('bottomNavigationBar.2')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

/**
 * Arms the fault for POST on the order path alone, so sign-in and the balance still load. Call it
 * before the order is placed.
 */
async function replyLostOnce(standIn: RunningStandIn) {
  await fetch(`${standIn.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/v2/preselected/order', kind: 'replyLost' }),
  });
}

/**
 * Counts the order requests that reached the back end, including one whose reply was dropped.
 */
const orderCalls = (standIn: RunningStandIn) =>
  standIn.state.calls.filter((call) => call.path === '/v2/preselected/order');

test('an order whose reply is lost is found on the back end and never placed twice', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await setBalance(standIn, 50_000);
  await replyLostOnce(standIn);
  await openFromLink(page, openApp);
  await expect(page.getByTestId('preselected_funding.cash')).toHaveText('Rp 50.000');
  await orderFromSummary(page);

  // The order was made before the connection dropped: its payment page, not a retry.
  const waiting = page.getByRole('main', { name: 'Selesaikan Pembayaran' });
  await expect(waiting).toBeVisible();
  await expect(page.getByTestId('vl_snack_bar')).toContainText('Pesanan Anda sudah kami terima');
  await expect(waiting.getByText(/^Order ID : #PSL-\d+$/)).toBeVisible();
  await expect(waiting.getByText('Rp 150.000', { exact: true })).toBeVisible();
  // The two counts differ in meaning: one call shows the app did not send the order again, one
  // order shows the back end made it once.
  expect(orderCalls(standIn)).toHaveLength(1);
  expect(standIn.state.orders).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a paid order whose reply is lost thanks the lender instead of offering a retry', async ({
  page,
  openApp,
  standIn,
}) => {
  // With the balance covering the order, the lost reply hides a paid order, so the thanks page is
  // due and not the payment page.
  await setBalance(standIn, 1_000_000);
  await replyLostOnce(standIn);
  await openFromLink(page, openApp);
  await expect(page.getByTestId('preselected_funding.cash')).toHaveText('Rp 1.000.000');
  await orderFromSummary(page);

  await expect(page.getByText('JUMLAH DEBIT')).toBeVisible();
  await expect(page.getByTestId('preselected_success.amount')).toHaveText('Rp 200.000');
  expect(orderCalls(standIn)).toHaveLength(1);
});
