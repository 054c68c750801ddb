/*
 * Exercises orders the lender's balance does not fully pay, from checkout to the list of unpaid
 * orders. One test creates the order by direct requests and follows the way into the list and
 * back, one builds it through the cart and compares the remaining amount on each screen and in the
 * e-wallet charge, and a pair covers copying an account number with the clipboard allowed and
 * denied. Remote switches, balance and cart are set before signing in, so the screens find that
 * state when they load.
 */
import { control, expect, logIn, signInToMain, test } from './fixtures';

const LENDER_ID = 101;

test('a checkout the balance does not cover leaves an unpaid order; the strip opens its page and back leads Home', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ feature_pending_order: true });
  // A checkout of more than the balance, made by the lender elsewhere (another device).
  const seeded = await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans: [{ loanId: 5104, slot: 0 }] }),
  });
  expect(seeded.status).toBe(200);
  const checkout = await fetch(`${standIn.url}/v2/payment/old-submit-order`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-access-token': standIn.state.issueToken(LENDER_ID),
      'x-source': 'app-android',
      'x-version': '1.0.0',
    },
    body: JSON.stringify({
      choosingMethod: 'direct',
      loans: [{ loanId: 5104, isInsurance: false, insuranceType: '' }],
      reallocation_item: [],
      voucherNo: '',
      isReferral: false,
      isInsurance: false,
      source: 'app-android',
    }),
  });
  expect(checkout.status).toBe(200);
  const [order] = standIn.state.orders;
  // The amount the card must show further down, fixed at the source first: if this fails, the
  // checkout is at fault and not the screen.
  expect(order!.rest).toBe(750_000);

  await openApp('/#/login');
  await logIn(page);
  const strip = page.getByTestId('pending_payment_strip');
  await expect(strip.getByTestId('pending_payment_strip.count')).toHaveText('1');
  await strip.getByRole('button', { name: 'Info Transfer' }).click();

  const orders = page.getByRole('main', { name: 'Pesanan belum dibayar' });
  await expect(orders.getByRole('heading', { name: 'Selesaikan Pembayaran' })).toBeVisible();
  await expect(orders.getByTestId('pending_order.badge')).toHaveText('1');
  const card = orders.getByTestId('list_view_pending_order').getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  // What is left to transfer, not the order's whole Rp 4.000.000.
  await expect(card.getByText('Rp 750.000')).toBeVisible();
  // The server's hour, counted down on the page.
  const countDown = card.getByTestId('count_down_pending_order');
  await expect(countDown).toHaveText(/^00 : 59 : \d\d$/);
  // The text is read once and then awaited to differ. The assertion retries, so it passes at the
  // next tick, while a frozen clock runs into the timeout.
  const shown = await countDown.textContent();
  await expect(countDown).not.toHaveText(shown!);
  await expect(orders.getByText('Cara Transfer ke Virtual Account')).toBeVisible();
  // The account number is a prefix followed by the lender id padded to eight digits: 101 becomes
  // 00000101, which gives 3901500000101.
  await expect(orders.getByText(`39015${String(LENDER_ID).padStart(8, '0')}`)).toBeVisible();

  await orders.getByTestId('pending_order.back').click();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  await expect(page.getByTestId('bottomNavigationBar.0')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(
    page.getByTestId('bottomNavigationBar').getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});

test('an order the balance paid in part asks the same rest on every screen and of the e-wallet', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({
    feature_pending_order: true,
    is_ewallet_exist: true,
    is_ewallet_gopay: true,
  });
  // The route is set on the context because the e-wallet opens in a new tab, which a route on this
  // page alone would not cover. The reply is made locally, so no request leaves for that host.
  await page
    .context()
    .route('https://pay.ewallet.test/**', (route) => route.fulfill({ body: 'e-wallet' }));
  await control(standIn, 'balance', { id: LENDER_ID, cashInHand: 400_000 });
  // The loans add up to 1,500,000 and the balance holds 400,000, so 1,100,000 is left to transfer.
  // That figure is expected on each of the following screens.
  await control(standIn, 'cart', {
    loans: [
      { loanId: 5101, slot: 500_000 },
      { loanId: 5107, slot: 1_000_000 },
    ],
  });
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const pay = page
    .getByRole('main', { name: 'Keranjang Pendanaan' })
    .getByTestId('funding_cart.pay');
  await expect(pay).toHaveText('Transfer - Rp 1.100.000');
  await pay.click();
  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  await expect(waiting.getByText('Rp 1.100.000', { exact: true })).toBeVisible();
  await waiting.getByRole('button', { name: 'Kembali ke Dashboard' }).click();

  const strip = page.getByTestId('pending_payment_strip');
  await expect(strip.getByText('⏱️ Rp 1.100.000')).toBeVisible();
  await strip.getByRole('button', { name: 'Info Transfer' }).click();
  const orders = page.getByRole('main', { name: 'Pesanan belum dibayar' });
  const card = orders.getByTestId('list_view_pending_order').getByRole('listitem');
  await expect(card.getByText('Rp 1.100.000')).toBeVisible();

  // The wait for the new tab starts before the click and is awaited after it; begun later, it
  // could miss a tab that opens at once.
  const opened = page.context().waitForEvent('page');
  await orders.getByRole('button', { name: /^Gopay/ }).click();
  await (await opened).waitForLoadState();
  // The charge is read from the request the server received, since the amount sent to the e-wallet
  // is what counts here. Exactly one is expected, so a double charge fails too.
  const charges = standIn.state.calls
    .filter((call) => call.method === 'POST' && call.path === '/v2/payment/topup/gopay')
    .map((call) => (call.body as { amount: number }).amount);
  expect(charges).toHaveLength(1);
  // The rest and Gopay's fee of a few percent, nothing of what the balance paid.
  expect(charges[0]).toBeGreaterThan(1_100_000);
  // The upper bound is 1,133,000. A charge on the whole order of 1,500,000 would exceed it even
  // without a fee.
  expect(charges[0]).toBeLessThan(1_100_000 * 1.03);

  await card.getByRole('button', { name: 'Detail Order' }).click();
  const detail = page.getByTestId('pending_order_detail_fund_available_widget');
  await expect(detail).toContainText('-Rp 400.000');
  await expect(detail).toContainText('Rp 1.100.000');
  expect(pageErrors).toEqual([]);
});

test.describe('copying a virtual account number', () => {
  // Each row gives the word for the test title, whether the clipboard is allowed, and the exact
  // snack bar text expected.
  for (const [outcome, allowed, text] of [
    ['granted', true, 'Salin 862500000101'],
    ['refused', false, 'Gagal menyalin'],
  ] as const) {
    test(`a copy the clipboard ${outcome} says so`, async ({
      page,
      openApp,
      standIn,
      setRemoteConfig,
      pageErrors,
    }) => {
      await setRemoteConfig({ feature_pending_order: true });
      await control(standIn, 'lender', { id: LENDER_ID, variant: 'unpaidOrders' });
      if (allowed) {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      } else {
        // An init script runs before the page's own scripts on each load, so it has to be
        // registered before the app is opened. The rejection has the shape a browser uses for a
        // denied write.
        await page.addInitScript(() => {
          navigator.clipboard.writeText = () =>
            Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        });
      }
      await signInToMain(page, openApp);
      await page
        .getByTestId('pending_payment_strip')
        .getByRole('button', { name: 'Info Transfer' })
        .click();
      const orders = page.getByRole('main', { name: 'Pesanan belum dibayar' });
      await orders.getByTestId('copy_va_btn').first().click();
      await expect(page.getByTestId('vl_snack_bar').getByText(text, { exact: true })).toBeVisible();
      // The browser's own error message must not reach the lender; the snack bar text checked
      // above replaces it.
      await expect(page.getByText('Write permission denied.')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
