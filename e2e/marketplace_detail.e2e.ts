import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { expect, openMarketplace, signInToMain, test } from './fixtures';

/** Opens the detail of a borrower's card, the list scrolled to `scrollTop` first. */
async function openDetail(page: Page, borrower: string, scrollTop = 0) {
  // Scrolling comes before the lookup because the list draws only cards near the screen: a
  // borrower further down may have no row to find until the list has moved.
  await page
    .getByTestId('marketplace.scroll')
    .evaluate((el, top) => (el.scrollTop = top), scrollTop);
  const row = page.getByTestId('loaners_list').getByRole('article').filter({ hasText: borrower });
  // The `^` matters: a card also holds a button named "Modalin" plus the borrower's name, which an
  // unanchored pattern would match as well.
  await row.getByRole('button', { name: new RegExp(`^${borrower}`) }).click();
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await expect(detail.getByRole('heading', { name: 'Detail Mitra' })).toBeVisible();
  return detail;
}

/**
 * Bodies stay in the order received, so comparing the whole array also shows that no second add
 * was sent.
 */
const adds = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.method === 'POST' && call.path === '/v2/marketplace/cart')
    .map((call) => call.body);

test('from the list, an ordinary loan goes to the cart whole and the list counts it', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openMarketplace(page, openApp);
  const detail = await openDetail(page, 'Slamet Riyadi', 600);
  await expect(detail.getByText('Perjanjian Pendanaan')).toBeVisible();
  await detail.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(
    detail.getByText('Mitra belum memiliki riwayat pendanaan sebelumnya.'),
  ).toBeVisible();

  const submit = detail.getByRole('button', { name: 'Modalin Mitra' });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang!',
  );
  // An ordinary loan is taken whole, so no amount goes along: its slot is 0.
  expect(adds(standIn)).toEqual([{ loans: [{ loanId: 5104, slot: 0 }], source: 'app-android' }]);
  // Once the bar has gone the detail closes; the list counts the cart again.
  await expect(page.locator('[data-route="MarketPlaceUserDetailScreen"]')).toHaveCount(0, {
    timeout: 5_000,
  });
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('a borrower funded 25 times before: the history shows 10, 20, then all, counted down', async ({
  page,
  openApp,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/borrower-detail/5119');
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await detail.getByRole('tab', { name: 'Riwayat' }).click();
  const items = detail.getByTestId('funding_history.item');
  await expect(items).toHaveCount(10);
  await expect(items.first()).toContainText('25');
  const scroll = detail.getByTestId('marketplace_user_detail.scroll');
  for (const count of [20, 25]) {
    // The height is read afresh on each pass, since added rows push the end down; waiting for the
    // count keeps the next jump from landing at the old end.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(items).toHaveCount(count);
  }
  // The lookahead rejects longer numbers: "KE 1" passes while "KE 10" fails, so the very first
  // funding must be the last row.
  await expect(items.last()).toContainText(/^PENDANAAN KE\s*1(?!\d)/);
  await expect(items.first()).toContainText(/\d{2}\/\d{2}\/\d{4}/);
});

test('with the annuity switch on, the table opens with 15 rows and shows the rest', async ({
  page,
  openApp,
  setRemoteConfig,
}) => {
  await setRemoteConfig({ is_annuity_feature: true });
  await openMarketplace(page, openApp);
  const detail = await openDetail(page, 'Dedi Kurniawan');
  await expect(detail.getByText('Pendanaan ke')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Buka tabel perhitungan' }).click();
  const table = page.locator('[data-route="MarketplaceAnnuityTableScreen"]');
  await expect(table.getByRole('heading', { name: 'Tabel Perhitungan' })).toBeVisible();
  const rows = table.getByTestId('annuity_table.row');
  await expect(rows).toHaveCount(15);
  await table.getByRole('button', { name: 'Lihat lebih banyak' }).click();
  // `count()` doesn't wait by itself, hence the poll. The total is left open; the missing button
  // afterwards shows that one press brought out the rest.
  await expect.poll(() => rows.count()).toBeGreaterThan(15);
  await expect(table.getByRole('button', { name: 'Lihat lebih banyak' })).toHaveCount(0);
});

test('a crowdfunding loan is added from the detail with its folding selector', async ({
  page,
  openApp,
  standIn,
}) => {
  await openMarketplace(page, openApp);
  const detail = await openDetail(page, 'Dedi Kurniawan');
  const amount = detail.getByTestId('crowdfunding.amount');
  await expect(amount).toHaveValue(/^Rp /);
  await detail.getByRole('button', { name: 'Tambah slot' }).click();
  await detail.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(detail.getByText('Projeksi Total Hasil')).toBeVisible();
  await detail.getByRole('button', { name: 'Modalin Mitra' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang!',
  );
  // Just the number of calls is checked, as the amount after one extra slot isn't pinned down
  // here.
  expect(adds(standIn)).toHaveLength(1);
  await expect(page.locator('[data-route="MarketPlaceUserDetailScreen"]')).toHaveCount(0, {
    timeout: 5_000,
  });
});
