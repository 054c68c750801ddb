import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import { expect, hitSquares, signInToMain, test } from './fixtures';

const LENDER_ID = 101;
const LOANS = [
  { loanId: 5101, slot: 500_000 },
  { loanId: 5107, slot: 1_000_000 },
];

const rupiah = (value: number) => `Rp ${value.toLocaleString('id-ID')}`;

test('the funding cart link: rows, badge, pay button and count-down, a removal, and the hold running out', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const seeded = await fetch(`${standIn.url}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loans: LOANS, holdSeconds: 120 }),
  });
  expect(seeded.status).toBe(200);
  const [first, second] = LOANS.map(({ loanId, slot }) => {
    const seed = findLoan(loanId)!;
    return { id: loanId, name: seed.borrowerName, amount: subTotal(seed, slot) };
  });

  await page.clock.install();
  await signInToMain(page, openApp);

  await openApp('/#/marketplace/detail-order');
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByRole('heading', { name: 'Keranjang Pendanaan' })).toBeVisible();
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
  await expect(cart.getByText(first!.name)).toBeVisible();
  await expect(cart.getByText(second!.name)).toBeVisible();
  await expect(cart.getByTestId('funding_cart.badge')).toHaveText('2');
  await expect(cart.getByTestId('funding_cart.pay')).toHaveText(
    `Lanjutkan Pembayaran - ${rupiah(first!.amount + second!.amount)}`,
  );

  // The strip under the app bar counts the stand-in's hold down on the page's clock.
  const strip = cart.getByTestId('funding_cart.count_down');
  await expect(strip).toContainText('Selesaikan transaksi dalam 01 : ');
  const secondsLeft = async () => {
    const [, minutes, seconds] = /(\d\d) : (\d\d)/.exec((await strip.textContent()) ?? '')!;
    return Number(minutes) * 60 + Number(seconds);
  };
  const before = await secondsLeft();
  await page.clock.runFor(10_000);
  const after = await secondsLeft();
  expect(before - after).toBeGreaterThanOrEqual(10);
  expect(before - after).toBeLessThanOrEqual(11);

  const bin = `funding_cart.row.${first!.id}.remove`;
  expect(await hitSquares(page, [bin])).toEqual({ [bin]: true });
  await cart.getByTestId(`funding_cart.row.${first!.id}.remove`).click();
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(1);
  await expect(cart.getByTestId('funding_cart.badge')).toHaveText('1');
  await expect(cart.getByTestId('funding_cart.pay')).toHaveText(
    `Lanjutkan Pembayaran - ${rupiah(second!.amount)}`,
  );
  await expect
    .poll(() => standIn.state.carts.get(LENDER_ID)?.loans.map((loan) => loan.loanId))
    .toEqual([second!.id]);

  // The page's clock runs the count-down out; the stand-in's own hold has time left.
  await page.clock.runFor(125_000);
  await expect(page.getByText('Oh tidak, waktu habis!')).toBeVisible();
  await expect(
    page.getByText(
      'Mitra pilihan Anda dikembalikan ke Marketplace. Silahkan coba transaksi kembali.',
    ),
  ).toBeVisible();
  await expect.poll(() => standIn.state.carts.get(LENDER_ID)?.loans.length).toBe(0);

  await page.getByTestId('funding_cart.pop_up.back_to_marketplace').click();
  await expect(page.getByRole('main', { name: 'MarketPlace' })).toBeVisible();
  await expect(
    page.getByTestId('bottomNavigationBar').getByRole('button', { name: 'Marketplace' }),
  ).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});
