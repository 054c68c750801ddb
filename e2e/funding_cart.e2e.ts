import type { Page } from '@playwright/test';
import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, hitSquares, openMarketplace, signInToMain, test } from './fixtures';

const LENDER_ID = 101;
const LOANS = [
  { loanId: 5101, slot: 500_000 },
  { loanId: 5107, slot: 1_000_000 },
];

/**
 * Indonesian grouping uses dots: 500000 becomes "Rp 500.000".
 */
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
  // The expected amounts come from the back end's own `subTotal`, so a change to the loan data or
  // to that sum moves the expectation along with it.
  const [first, second] = LOANS.map(({ loanId, slot }) => {
    const seed = findLoan(loanId)!;
    return { id: loanId, name: seed.borrowerName, amount: subTotal(seed, slot) };
  });

  // Installed before the app is opened, so that the timers the app starts are already under the
  // test's control.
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
  // The hold is 120 s, so this text fits from 119 s down to 60 s left. The assertion retries past
  // a first "02 : 00", but sign-in and the checks above must not use up more than a minute.
  await expect(strip).toContainText('Selesaikan transaksi dalam 01 : ');
  const secondsLeft = async () => {
    // Reads "01 : 47" as 1 * 60 + 47 = 107 seconds.
    const [, minutes, seconds] = /(\d\d) : (\d\d)/.exec((await strip.textContent()) ?? '')!;
    return Number(minutes) * 60 + Number(seconds);
  };
  const before = await secondsLeft();
  await page.clock.runFor(10_000);
  const after = await secondsLeft();
  expect(before - after).toBeGreaterThanOrEqual(10);
  // The page's clock also moves on by itself between the two reads, so one second more than the
  // ten is allowed.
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

const cartLoanIds = (standIn: RunningStandIn) =>
  standIn.state.carts.get(LENDER_ID)?.loans.map((loan) => loan.loanId);
/**
 * Matches the start of the path, so "/v2/cart?" finds reads of the cart with a query but not calls
 * to "/v2/cart/remove/…". The log holds earlier calls of the test too, not just those since the
 * last action.
 */
const callsTo = (standIn: RunningStandIn, method: string, path: string) =>
  standIn.state.calls.filter((call) => call.method === method && call.path.startsWith(path));

/** Opens the cart from the marketplace's cart icon, the back end holding `LOANS`. */
async function openCartFromMarketplace(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  standIn: RunningStandIn,
) {
  // The cart is filled before the marketplace opens, so the badge shows "2" on the first load.
  await control(standIn, 'cart', { loans: LOANS });
  await openMarketplace(page, openApp);
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('2');
  await page.getByTestId('marketplace.cart').click();
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(2);
  return cart;
}

for (const kind of ['lost', 'replyLost'] as const) {
  test(`a removal whose reply is ${kind} shows the cart the back end holds, without a failure`, async ({
    page,
    openApp,
    standIn,
    pageErrors,
  }) => {
    const cart = await openCartFromMarketplace(page, openApp, standIn);
    // `count: 1` limits the fault to one request, so it is used up by the removal clicked below.
    await control(standIn, 'fault', {
      method: 'GET',
      path: '/v2/cart/remove/5101',
      kind,
      count: 1,
    });
    await cart.getByTestId('funding_cart.row.5101.remove').click();
    await expect.poll(() => cartLoanIds(standIn)).toEqual([5107]);
    // The cart read again after the lost reply, and it holds one loan.
    await expect.poll(() => callsTo(standIn, 'GET', '/v2/cart?').length).toBeGreaterThan(1);
    await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(1);
    await expect(cart.getByTestId('funding_cart.badge')).toHaveText('1');
    // A count of zero passes at once if the message has not appeared yet, so this check comes
    // after the waits for the row and the badge.
    await expect(page.getByText('Mohon maaf, sedang terjadi kesalahan…')).toHaveCount(0);
    // Exactly one removal call: the page finds out the result by reading, not by sending the
    // removal again.
    expect(callsTo(standIn, 'GET', '/v2/cart/remove/')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test('a removal answered after the 30-s limit of reads is waited for, not shown as failed', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.clock.install();
  const cart = await openCartFromMarketplace(page, openApp, standIn);
  // The 1.5 s of delay are real time. They give the test room to push the page's clock past 30 s
  // before the answer arrives.
  await control(standIn, 'fault', {
    method: 'GET',
    path: '/v2/cart/remove/5101',
    kind: 'slow',
    delayMs: 1_500,
    count: 1,
  });
  await cart.getByTestId('funding_cart.row.5101.remove').click();
  // 31 s pass on the page's clock while the stand-in still works on the removal.
  await page.clock.runFor(31_000);
  await expect.poll(() => cartLoanIds(standIn)).toEqual([5107]);
  // Gives timers that the page may have set after the reply a second of page time to run, since
  // the rows are checked next.
  await page.clock.runFor(1_000);
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(1);
  await expect(page.getByText('Mohon maaf, sedang terjadi kesalahan…')).toHaveCount(0);
});

test('an add from the detail whose reply is lost is told as added when the cart holds the loan', async ({
  page,
  openApp,
  standIn,
}) => {
  await openMarketplace(page, openApp);
  await control(standIn, 'fault', {
    method: 'POST',
    path: '/v2/marketplace/cart',
    kind: 'lost',
    count: 1,
  });
  await openApp('/#/marketplace/borrower-detail/5104');
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await detail.getByRole('button', { name: 'Modalin Mitra' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang!',
  );
  // One call shows that the add was not sent a second time after its reply was lost.
  expect(callsTo(standIn, 'POST', '/v2/marketplace/cart')).toHaveLength(1);
  expect(cartLoanIds(standIn)).toEqual([5104]);
});
