import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import { control, expect, signInToMain, test } from './fixtures';

/**
 * The slots add up to 1.500.000, above the 1.000.000 minimum that the terms of MODALIN50 name.
 */
const LOANS = [
  { loanId: 5101, slot: 500_000 },
  { loanId: 5107, slot: 1_000_000 },
];
/**
 * Uses the back end's own `subTotal`, so the expectation follows its pricing and loan data instead
 * of a copied figure. Both ids must exist in that data, as the `!` skips the check.
 */
const TOTAL = LOANS.reduce((sum, { loanId, slot }) => sum + subTotal(findLoan(loanId)!, slot), 0);

/**
 * The id-ID locale groups thousands with dots: 50000 becomes "Rp 50.000".
 */
const rupiah = (value: number) => `Rp ${value.toLocaleString('id-ID')}`;

test('a voucher typed on "Voucher Saya" lowers the cart total and goes with the checkout; a listed voucher shows its terms', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const seeded = await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans: LOANS }),
  });
  // Stops here if the seeding failed, rather than later at a cart without its loans.
  expect(seeded.status).toBe(200);
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  const voucherButton = cart.getByTestId('funding_cart.voucher');
  await expect(voucherButton).toHaveText('Gunakan voucher');
  await voucherButton.click();

  await expect(page.getByRole('heading', { name: 'Voucher Saya' })).toBeVisible();
  const list = page.getByTestId('voucher.list');
  await expect(list.getByRole('listitem')).toHaveCount(3);

  // The terms of a listed voucher, from our template with its values filled in.
  await page
    .getByTestId('voucher.item.MODALIN50')
    .getByRole('button', { name: 'Lihat Detail' })
    .click();
  await expect(page.getByRole('heading', { name: 'Detail Voucher' })).toBeVisible();
  const terms = page.getByTestId('voucher_detail.terms');
  await expect(terms).toContainText('Potongan Rp 50.000 untuk pendanaan minimal Rp 1.000.000');
  await expect(terms).not.toContainText('@');
  // MODALIN50 takes off a fixed amount, so a percentage of zero has no place in its terms.
  await expect(terms).not.toContainText('Potongan 0%');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Voucher Saya' })).toBeVisible();

  // A tap on a card's picture picks its code; "Gunakan" checks it only when pressed.
  const field = page.getByLabel('Kode voucher');
  // The position is counted from the card's top left corner; a plain click would land in the
  // middle of the card instead of on the picture.
  await page.getByTestId('voucher.item.HEMAT10').click({ position: { x: 30, y: 30 } });
  await expect(field).toHaveValue('HEMAT10');
  await expect(page.getByRole('button', { name: 'Pilih voucher HEMAT10' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // `pressSequentially` adds to what the field holds, so the picked HEMAT10 has to go first.
  await field.clear();
  await field.pressSequentially('MODALIN50');
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByRole('img', { name: 'Voucher berlaku' })).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();

  await expect(voucherButton).toHaveText('1 voucher digunakan');
  await expect(cart.getByTestId('funding_cart.summary.subtotal')).toHaveText(
    rupiah(TOTAL - 50_000),
  );
  await cart.getByTestId('funding_cart.pay').click();
  await expect(page.getByRole('main', { name: 'Pendanaan berhasil' })).toBeVisible();
  const checkouts = standIn.state.calls.filter(
    (call) => call.method === 'POST' && call.path === '/v2/payment/old-submit-order',
  );
  // Comparing the whole list checks two things at once: the code that was sent, and that there was
  // a single checkout.
  expect(checkouts.map((call) => (call.body as { voucherNo: string }).voucherNo)).toEqual([
    'MODALIN50',
  ]);
  expect(standIn.state.orders[0]).toMatchObject({ voucherAmount: 50_000, total: TOTAL - 50_000 });
  expect(pageErrors).toEqual([]);
});

for (const kind of ['lost', 'replyLost'] as const) {
  test(`a voucher check whose reply is ${kind} shows the voucher the back end applied`, async ({
    page,
    openApp,
    standIn,
    pageErrors,
  }) => {
    await control(standIn, 'cart', { loans: LOANS });
    await signInToMain(page, openApp);
    await openApp('/#/marketplace/detail-order');
    const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
    await cart.getByTestId('funding_cart.voucher').click();
    await expect(page.getByRole('heading', { name: 'Voucher Saya' })).toBeVisible();
    // Set only now, when the cart and the voucher page are already open, and bound to this one
    // voucher's check, so nothing before it is disturbed.
    await control(standIn, 'fault', {
      method: 'GET',
      path: '/v2/voucher/MODALIN50/validate',
      kind,
      count: 1,
    });
    await page.getByLabel('Kode voucher').pressSequentially('MODALIN50');
    await page.getByRole('button', { name: 'Gunakan' }).click();
    await expect(page.getByRole('img', { name: 'Voucher berlaku' })).toBeVisible();
    // The voucher was applied, so no failure may be announced. Asked after the success picture
    // shows, when the outcome is settled.
    await expect(page.getByTestId('vl_snack_bar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
    await expect(cart.getByTestId('funding_cart.voucher')).toHaveText('1 voucher digunakan');
    await expect(cart.getByTestId('funding_cart.summary.subtotal')).toHaveText(
      rupiah(TOTAL - 50_000),
    );
    // The screen alone could be wrong; the cart kept by the back end must carry the voucher too.
    expect(standIn.state.carts.get(101)?.voucher?.code).toBe('MODALIN50');
    expect(pageErrors).toEqual([]);
  });
}
