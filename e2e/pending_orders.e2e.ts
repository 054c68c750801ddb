import { expect, logIn, test } from './fixtures';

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
  expect(order!.rest).toBe(750_000);

  await openApp('/#/login');
  await logIn(page);
  const strip = page.getByTestId('pending_payment_strip');
  await expect(strip.getByTestId('pending_payment_strip.count')).toHaveText('1');
  await strip.getByRole('button', { name: 'Info Transfer' }).click();

  const orders = page.getByRole('main', { name: 'PendingOrderScreen' });
  await expect(orders.getByRole('heading', { name: 'Selesaikan Pembayaran' })).toBeVisible();
  await expect(orders.getByTestId('pending_order.badge')).toHaveText('1');
  const card = orders.getByTestId('list_view_pending_order').getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  await expect(card.getByText('Rp 4.000.000')).toBeVisible();
  // The server's hour, counted down on the page.
  const countDown = card.getByTestId('count_down_pending_order');
  await expect(countDown).toHaveText(/^00 : 59 : \d\d$/);
  const shown = await countDown.textContent();
  await expect(countDown).not.toHaveText(shown!);
  await expect(orders.getByText('Cara Transfer ke Virtual Account')).toBeVisible();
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
