import { findLoan } from '../dev/backend/data/loans';
import type { FaultKind } from '../dev/backend/state';
import { expect, openMarketplace, signInToMain, test } from './fixtures';

const LOAD_FAILED = 'Gagal memuat data, silakan coba kembali.';
const ACTION_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';
// The chain's own technical texts, which a lender must never read.
const TECHNICAL =
  /Oops, something|Invalid Format|Internal server error|session is expired|Unexpected error|Unknown Error|\[\d*\]/i;

const KINDS: FaultKind[] = [500, 'html', 'empty', 'replyLost'];

for (const kind of KINDS) {
  test(`a marketplace list failing with "${kind}" reads in Indonesian and loads on "Coba lagi"`, async ({
    page,
    openApp,
    standIn,
  }) => {
    // Set before the app opens, so the list's first load takes the fault. With one failure
    // remaining, the request sent by "Coba lagi" succeeds.
    standIn.state.faults.set('GET /v2/marketplace', { kind, remaining: 1 });
    await openMarketplace(page, openApp);
    const list = page.getByTestId('loaners_list');
    await expect(list.getByText(LOAD_FAILED)).toBeVisible();
    // Runs once the message is visible, so the failure has been drawn by then. The whole body is
    // searched, which also catches a technical text shown outside the list.
    await expect(page.locator('body')).not.toContainText(TECHNICAL);
    await list.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(list.getByRole('article').first()).toBeVisible();
  });
}

test('a loan detail opened from the list that fails reads in Indonesian and loads on "Coba lagi"', async ({
  page,
  openApp,
  standIn,
}) => {
  const borrower = findLoan(5101)!.borrowerName;
  await openMarketplace(page, openApp);
  // Armed after the list has loaded; the key names loan 5101 alone, so only the detail request
  // fails.
  standIn.state.faults.set('GET /v2/marketplace/5101', { kind: 'html', remaining: 1 });
  const row = page.getByTestId('loaners_list').getByRole('article').filter({ hasText: borrower });
  await row.getByRole('button', { name: new RegExp(`^${borrower}`) }).click();
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  // A regular expression matches part of the text, so the alert may hold more than the message; a
  // plain string would have to equal all of it.
  await expect(detail.getByRole('alert')).toHaveText(new RegExp(LOAD_FAILED));
  await expect(page.locator('body')).not.toContainText(TECHNICAL);
  await detail.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(detail.getByRole('tab', { name: 'Riwayat' })).toBeVisible();
});

// A removal the back end failed keeps the loan and says so; one whose answer was lost was made,
// which the cart read after it shows, with no failure.
for (const [kind, left] of [
  [500, 1],
  ['replyLost', 0],
] satisfies [FaultKind, number][]) {
  test(`a cart removal failing with "${kind}" shows the cart as held, "${ACTION_FAILED}" only where the loan stayed`, async ({
    page,
    openApp,
    standIn,
  }) => {
    const seeded = await fetch(`${standIn.url}/__control/cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loans: [{ loanId: 5101, slot: 500_000 }], holdSeconds: 600 }),
    });
    // Stops here if seeding failed, rather than later with a puzzling row count.
    expect(seeded.status).toBe(200);
    await signInToMain(page, openApp);
    await openApp('/#/marketplace/detail-order');
    const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
    const rows = cart.getByTestId('funding_cart.rows').getByRole('listitem');
    await expect(rows).toHaveCount(1);
    // The removal is a GET on the back end. The fault waits until the row is on screen, so reading
    // the cart is not affected.
    standIn.state.faults.set('GET /v2/cart/remove/5101', { kind, remaining: 1 });
    await cart.getByTestId('funding_cart.row.5101.remove').click();
    // For "replyLost" this waits for the row to go from 1 to 0, so the cart has been read again
    // before the missing alert is checked. For 500 the count is 1 from the start, and the wait for
    // the alert below is what proves the removal failed.
    await expect(rows).toHaveCount(left);
    const failure = page.getByRole('alert').filter({ hasText: ACTION_FAILED });
    if (left > 0) await expect(failure).toBeVisible();
    else await expect(failure).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(TECHNICAL);
    if (left > 0) await expect(cart.getByText(findLoan(5101)!.borrowerName)).toBeVisible();
  });
}
