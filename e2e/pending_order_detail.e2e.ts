/*
 * Follows one large unpaid order from the payment strip on the signed-in screen through the order
 * list to its detail, and cancels it there. The server state is prepared before login, and its log
 * of calls later shows what the screens alone do not: that the cancellation was sent and the order
 * list was read again.
 */
import { expect, logIn, test } from './fixtures';

test('an unpaid order in detail: figures, partners five at a time, and its cancellation back to an empty list and Home', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ feature_pending_order: true, is_cancel_order: true });
  standIn.state.applyVariant(101, 'largeOrder');
  // A function rather than a number, because the log grows during the test and has to be counted
  // anew at each use.
  const listReads = () =>
    standIn.state.calls.filter((c) => c.path === '/v2/investor/pending-order').length;

  await openApp('/#/login');
  await logIn(page);
  await page
    .getByTestId('pending_payment_strip')
    .getByRole('button', { name: 'Info Transfer' })
    .click();
  const orders = page.getByRole('main', { name: 'Pesanan belum dibayar' });
  await orders.getByRole('button', { name: 'Detail Order' }).click();

  const detail = page.getByRole('main', { name: 'Detail Order' });
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  // The countdown may have started ticking before the check, so both the full 45 minutes and any
  // second of the 44th are accepted.
  await expect(detail.getByTestId('pending_order_detail.count_down.time')).toHaveText(
    /^(45 : 00|44 : \d\d)$/,
  );
  const summary = detail.getByTestId('pending_order_detail_summary_transaction_widget');
  await expect(summary).toContainText('Total PlafondRp 16.000.000');
  await expect(summary).toContainText('Voucher-Rp 0');
  await expect(detail.getByTestId('pending_order_detail_fund_available_widget')).toContainText(
    'Rp 16.000.000',
  );

  const partners = detail.getByTestId('pending_order_detail_partner_list_widget');
  await expect(partners.getByTestId('pending_order_detail.partner_count')).toHaveText('12');
  await expect(partners.getByRole('listitem')).toHaveCount(5);
  await expect(partners.getByText('Engkos Kosasih')).toBeVisible();
  const more = partners.getByRole('button', { name: 'Tampilkan lebih banyak mitra' });
  await more.click();
  await expect(partners.getByRole('listitem')).toHaveCount(10);
  await more.click();
  await expect(partners.getByRole('listitem')).toHaveCount(12);
  // The twelve partners appear as 5, 10 and 12; once none are left to reveal, the button is
  // removed.
  await expect(more).toHaveCount(0);

  // Counted just before cancelling: the visit so far has already read the list, so only a higher
  // number afterwards proves a fresh read.
  const readsBefore = listReads();
  await detail.getByRole('button', { name: 'Batalkan' }).click();
  await expect(page.getByText('Yakin batalkan pendanaan?')).toBeVisible();
  await page.getByTestId('popup_pending_order_detail_cancel_button').click();
  // The list loads afresh, finds nothing left and gives way to the Home tab.
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(
    page.getByTestId('bottomNavigationBar').getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
  expect(listReads()).toBeGreaterThan(readsBefore);
  expect(standIn.state.calls.some((c) => c.method === 'PUT' && /\/cancel$/.test(c.path))).toBe(
    true,
  );
  expect(pageErrors).toEqual([]);
});
