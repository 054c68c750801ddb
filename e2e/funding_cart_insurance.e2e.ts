import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import { control, expect, signInToMain, test } from './fixtures';

// Two loans funded whole and a crowdfunding one.
const LOANS = [
  { loanId: 5106, slot: 0 },
  { loanId: 5108, slot: 0 },
  { loanId: 5101, slot: 500_000 },
];

/**
 * 1.5 % of the amount with the fraction cut off, not rounded: 500,000 gives 7,500, and 333,333
 * gives 4,999 from 4,999.995.
 */
const premium = (amount: number) => Math.trunc(amount * 0.015);

test.beforeEach(async ({ page, openApp, standIn, setRemoteConfig }) => {
  // Set before the app is opened, so that the insurance and consent parts are switched on when the
  // cart first shows.
  await setRemoteConfig({
    is_purchase_insurance_shown: true,
    is_funding_reallocate_consent_exist: true,
  });
  const seeded = await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans: LOANS }),
  });
  expect(seeded.status).toBe(200);
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  await expect(page.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(3);
});

test('insuring one loan, then every loan funded whole, adds the premiums to the total', async ({
  page,
  pageErrors,
}) => {
  // The cast names just the two loans that can be insured, 5106 and 5108. The result also holds
  // the amount of 5101, which the test does not need.
  const [first, second] = LOANS.map(({ loanId, slot }) => subTotal(findLoan(loanId)!, slot)) as [
    number,
    number,
  ];
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  const pay = cart.getByTestId('funding_cart.pay');
  // The balance pays part of the cart: the button names what is left, which grows with premiums.
  const payAmount = async () => Number(((await pay.textContent()) ?? '').replace(/\D/g, ''));
  // Waits until the button names an amount. Read too early, a label without digits would give 0
  // and spoil every later comparison.
  await expect(pay).toContainText('Rp ');
  const before = await payAmount();

  await cart
    .getByTestId('funding_cart.row.5106')
    .getByRole('checkbox', { name: 'Asuransi Gagal Bayar' })
    .click();
  await expect.poll(payAmount).toBe(before + premium(first));

  const extra = cart.getByRole('checkbox', { name: 'Mau Proteksi Tambahan?' });
  await extra.click();
  await expect(extra).toHaveAttribute('aria-checked', 'true');
  await expect(cart.getByTestId('funding_cart.row.5108').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The crowdfunding loan offers no insurance box, so the extra protection has nothing to tick
  // there.
  await expect(cart.getByTestId('funding_cart.row.5101').getByRole('checkbox')).toHaveCount(0);
  // Each premium counts once: 5106 was insured before the extra protection was ticked and must not
  // be charged again.
  await expect.poll(payAmount).toBe(before + premium(first) + premium(second));
  expect(pageErrors).toEqual([]);
});

test('"Lihat Akad Pendanaan" opens the loan contract page, the token in no address', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await page
    .getByTestId('funding_cart.row.5108')
    .getByRole('button', { name: 'Lihat Akad Pendanaan' })
    .click();
  const view = page.getByTestId('vl_web_view');
  await expect(view).toBeVisible();
  // The contract is a document of its own inside an iframe, and locators on the page do not look
  // into frames, hence `frameLocator`.
  await expect(
    view.frameLocator('iframe').getByRole('heading', { name: 'Perjanjian Pendanaan' }),
  ).toBeVisible();
  expect(standIn.state.calls.some((call) => call.path === '/v2/akad/5108')).toBe(true);
  expect(standIn.state.calls.some((call) => call.path === '/web/akad/5108')).toBe(true);
  // Collects the tokens that requests really carried in their header, so the test needs no fixed
  // token value. The type guard leaves out calls without the header.
  const tokens = new Set(
    standIn.state.calls
      .map((call) => call.headers['x-access-token'])
      .filter((token): token is string => typeof token === 'string' && token !== ''),
  );
  // Without this check the loop below would pass with nothing to compare if no token had been
  // collected.
  expect(tokens.size).toBeGreaterThan(0);
  for (const call of standIn.state.calls) {
    // Looks for the parameter name as well as the token values, and covers all calls logged so
    // far, sign-in included.
    expect(call.path).not.toContain('token=');
    for (const token of tokens) expect(call.path).not.toContain(token);
  }
  expect(pageErrors).toEqual([]);
});

test('the consent wording page shows the operator wording and leaves the box as it was', async ({
  page,
  pageErrors,
}) => {
  const consent = page.getByTestId('funding_cart.consent');
  // Ticked before the wording page opens, so that the last check can tell a kept tick from a box
  // that was reset.
  await consent.check();
  await page.getByRole('button', { name: 'Lihat Selengkapnya' }).click();
  const wording = page.getByTestId('funding_reallocate_consent.wording');
  await expect(page.getByRole('heading', { name: 'Realokasi Pendanaan' })).toBeVisible();
  await expect(wording.locator('p')).toHaveCount(3);
  await expect(wording).toContainText('menyalurkan kembali dana Anda kepada mitra yang sama');
  await page.getByTestId('app_bar.back').click();
  await expect(consent).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('the payment drawer shows the insurance ticked on the cart', async ({ page, pageErrors }) => {
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await cart
    .getByTestId('funding_cart.row.5106')
    .getByRole('checkbox', { name: 'Asuransi Gagal Bayar' })
    .click();
  await cart.getByRole('button', { name: 'Detail' }).click();
  const drawer = page.getByTestId('funding_cart_drawer');
  await expect(drawer.getByText('Detail Pembayaran')).toBeVisible();
  await expect(drawer.getByText('Total Asuransi Gagal Bayar')).toBeVisible();
  await expect(drawer.getByText('Gunakan Dana Tersedia')).toBeVisible();
  // Either label is accepted, as which one shows is not the point of this test; the amount is not
  // compared.
  await expect(drawer.getByTestId('funding_cart_drawer.pay')).toHaveText(
    /^(Transfer|Lanjutkan Pembayaran) - Rp /,
  );
  expect(pageErrors).toEqual([]);
});

test('the insurance ticks and the extra protection survive a failed and a successful removal', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // A cart with voucher entries is read again after every removal.
  await control(standIn, 'cart', {
    loans: [...LOANS, { loanId: 5104, slot: 0 }],
    voucher: { code: 'MODALIN50', amount: 50_000 },
    vouchers: [{ code: 'MODALIN50', amount: 50_000, notes: '', valid: true }],
  });
  // Enough balance for the cart with its premiums, so paying leads straight to the success page at
  // the end.
  await control(standIn, 'balance', { id: 101, cashInHand: 50_000_000 });
  // The cart was already open with the old data; the reload makes the page read the new cart and
  // balance.
  await page.reload();
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  const rows = cart.getByTestId('funding_cart.rows').getByRole('listitem');
  await expect(rows).toHaveCount(4);
  const box = (loanId: number) =>
    cart
      .getByTestId(`funding_cart.row.${loanId}`)
      .getByRole('checkbox', { name: 'Asuransi Gagal Bayar' });
  const extra = cart.getByRole('checkbox', { name: 'Mau Proteksi Tambahan?' });
  const pay = cart.getByTestId('funding_cart.pay');
  await expect(pay).toContainText('Rp ');
  await extra.click();
  // Checks the rows and the extra protection together, since either could be lost on its own when
  // the cart is built again.
  const insured = async (loanIds: number[]) => {
    for (const loanId of loanIds) await expect(box(loanId)).toHaveAttribute('aria-checked', 'true');
    await expect(extra).toHaveAttribute('aria-checked', 'true');
  };
  await insured([5106, 5108, 5104]);
  const insuredTotal = await pay.textContent();

  // The fault has no `count`, yet the second removal of the same loan below succeeds, so it
  // answers a single request.
  await control(standIn, 'fault', { method: 'GET', path: '/v2/cart/remove/5101', kind: 500 });
  await cart.getByTestId('funding_cart.row.5101.remove').click();
  await expect(page.getByTestId('vl_snack_bar')).toBeVisible();
  await expect(rows).toHaveCount(4);
  await insured([5106, 5108, 5104]);
  // A failed removal must leave the total as it was, premiums included, down to the button's exact
  // wording.
  await expect(pay).toHaveText(insuredTotal!);

  const reads = () =>
    standIn.state.calls.filter((call) => call.path.startsWith('/v2/cart?')).length;
  const readsBefore = reads();
  await cart.getByTestId('funding_cart.row.5101.remove').click();
  await expect(rows).toHaveCount(3);
  // The cart has to be read again before the ticks are checked. Checked earlier, they could still
  // be the old ones, and a read that clears them would go unnoticed.
  await expect.poll(reads).toBeGreaterThan(readsBefore);
  await insured([5106, 5108, 5104]);

  await pay.click();
  await expect(page.getByRole('main', { name: 'Pendanaan berhasil' })).toBeVisible();
  const checkout = standIn.state.calls.find((call) => call.path === '/v2/payment/old-submit-order');
  const sent = (checkout!.body as { loans: { loanId: number; isInsurance: boolean }[] }).loans;
  // Compares loans, flags and order at once: 5101 is gone, and the other three are sent as insured
  // in the order of the cart.
  expect(sent.map((loan) => [loan.loanId, loan.isInsurance])).toEqual([
    [5106, true],
    [5108, true],
    [5104, true],
  ]);
  expect(pageErrors).toEqual([]);
});
