import type { Page } from '@playwright/test';
import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, signInToMain, test } from './fixtures';

const LOANS = [
  { loanId: 5101, slot: 500_000 },
  { loanId: 5107, slot: 1_000_000 },
];
/**
 * Computed from the same loans that are seeded into the cart; a change to LOANS carries over to
 * the expected amounts without further edits.
 */
const TOTAL = LOANS.reduce((sum, { loanId, slot }) => sum + subTotal(findLoan(loanId)!, slot), 0);
const CHECKOUT = '/v2/payment/old-submit-order';

/**
 * The Indonesian locale groups with dots: 1250000 becomes "Rp 1.250.000".
 */
const rupiah = (value: number) => `Rp ${value.toLocaleString('id-ID')}`;

/** The checkout requests the app sent, as bodies. */
const checkouts = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.method === 'POST' && call.path === CHECKOUT)
    .map((call) => call.body as Record<string, unknown>);

/** Signs in with a seeded cart and a set balance, and opens the cart by its link. */
async function openCart(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  standIn: RunningStandIn,
  cashInHand: number,
) {
  // Cart and balance are set before sign-in, so whatever the app reads while starting already has
  // these values.
  await control(standIn, 'cart', { loans: LOANS });
  await control(standIn, 'balance', { id: 101, cashInHand });
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  // Both rows and the balance are awaited before the cart is handed back. The pay button's text
  // depends on the balance, so a test going on earlier could meet a half-loaded cart.
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
  await expect(cart.getByTestId('funding_cart.summary.balance')).toHaveText(rupiah(cashInHand));
  return cart;
}

test('a covered cart is paid from the balance; "Cek Portfolio" leaves the Portfolio tab alone', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The balance exceeds the total by 250000, which is exactly what has to be left after the
  // payment.
  const cart = await openCart(page, openApp, standIn, TOTAL + 250_000);
  await expect(cart.getByTestId('funding_cart.summary.subtotal')).toHaveText(rupiah(TOTAL));
  await expect(cart.getByTestId('funding_cart.summary.transfer')).toHaveCount(0);
  const pay = cart.getByTestId('funding_cart.pay');
  await expect(pay).toHaveText(`Lanjutkan Pembayaran - ${rupiah(TOTAL)}`);
  await pay.click();

  const success = page.getByRole('main', { name: 'Pendanaan berhasil' });
  await expect(success.getByText('JUMLAH DEBIT')).toBeVisible();
  await expect(success.getByTestId('transaction_success.amount')).toHaveText(rupiah(TOTAL));
  // One route in the page means that the cart is gone from below the success screen, so no back
  // can lead to a cart that is already paid.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(checkouts(standIn).map((body) => body.choosingMethod)).toEqual(['direct']);
  expect(standIn.state.cashInHand(101)).toBe(250_000);

  await success.getByTestId('transaction_success.portfolio').click();
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  // The success screen must be gone as well, with the tab screen left as the single route.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('bottomNavigationBar.2')).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});

test('a short balance leaves the rest for a transfer on the waiting screen; back leads to the Marketplace tab', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const cart = await openCart(page, openApp, standIn, 400_000);
  await expect(cart.getByTestId('funding_cart.summary.transfer')).toHaveText(
    rupiah(TOTAL - 400_000),
  );
  await cart.getByTestId('funding_cart.pay').click();

  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  await expect(waiting.getByRole('heading', { name: 'Selesaikan Pembayaran' })).toBeVisible();
  // Read only after the waiting screen is up, because by then the order has been made; its number
  // isn't known beforehand.
  const [order] = standIn.state.orders;
  await expect(waiting.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  await expect(waiting.getByTestId('pending_order.card')).toContainText(rupiah(TOTAL - 400_000));
  await expect(waiting.getByTestId('pending_order.badge')).toHaveText('2');
  // The balance is used up first: 400000 is paid from it, and the order keeps the remainder for
  // the transfer.
  expect(order).toMatchObject({ paidFromBalance: 400_000, rest: TOTAL - 400_000 });
  // The method stays "direct" as long as the balance pays a part; with a balance of 0 the next
  // test expects "va".
  expect(checkouts(standIn).map((body) => body.choosingMethod)).toEqual(['direct']);
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await page.goBack();
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  await expect(page.getByTestId('bottomNavigationBar.1')).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});

test('a refused checkout says "Maaf Pembayaran Gagal" and keeps the cart; paying again sends one more order', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // With no balance at all, the button offers the whole total as a transfer.
  const cart = await openCart(page, openApp, standIn, 0);
  // Given without a count, this fault spoils one request; the second tap further down gets
  // through.
  await control(standIn, 'fault', { method: 'POST', path: CHECKOUT, kind: 500 });
  const pay = cart.getByTestId('funding_cart.pay');
  await expect(pay).toHaveText(`Transfer - ${rupiah(TOTAL)}`);
  await pay.click();

  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Maaf Pembayaran Gagal');
  // The loading page has to be gone, or it would cover the cart and the button for the second try.
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
  await expect(pay).toHaveText(`Transfer - ${rupiah(TOTAL)}`);
  // The back end must still hold both loans too, not just the rows on screen.
  expect(standIn.state.carts.get(101)?.loans).toHaveLength(2);
  expect(checkouts(standIn).map((body) => body.choosingMethod)).toEqual(['va']);

  await pay.click();
  await expect(page.getByRole('main', { name: 'Menunggu pembayaran' })).toBeVisible();
  // One request for each tap: the failed one isn't repeated in the background.
  expect(checkouts(standIn).map((body) => body.choosingMethod)).toEqual(['va', 'va']);
  expect(pageErrors).toEqual([]);
});

test.describe('an expired session on the cart road ends the session', () => {
  for (const [what, method, path] of [
    ['the checkout', 'POST', CHECKOUT],
    ['the cart read', 'GET', '/v2/cart'],
  ] as const) {
    test(`a 401 on ${what} opens the one session dialog, "OK" leads to login`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await control(standIn, 'cart', { loans: LOANS });
      await control(standIn, 'balance', { id: 101, cashInHand: TOTAL + 250_000 });
      await signInToMain(page, openApp);
      // Set after sign-in, so the expired session first shows on the cart road. It holds for five
      // requests, so a repeated request would meet a 401 as well.
      standIn.state.faults.set(`${method} ${path}`, { kind: 401, remaining: 5 });
      await openApp('/#/marketplace/detail-order');
      // The rows appear only if the cart can be read. When the cart read itself gets the 401,
      // opening the link is enough and there is nothing to pay.
      if (method === 'POST') {
        const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
        await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
        await cart.getByTestId('funding_cart.pay').click();
      }
      const dialog = page.getByTestId('vl_pop_up_unauthorized');
      await expect(dialog).toBeVisible();
      // Even if several requests come back with a 401, they must share one dialog.
      await expect(dialog).toHaveCount(1);
      await dialog.getByTestId('vl_pop_up_unauthorized_ok').click();
      await expect(page.getByTestId('login_screen')).toBeVisible();
    });
  }
});
