import { expect, hitSquares, readPreferences, signInToMain, test } from './fixtures';
import type { Page } from '@playwright/test';
import { WATCHLIST_SEED } from '../dev/backend/state';

const STAR = 'portfolio_detail.watchlist_star';

/**
 * Waits for the header, so a later check that something is absent does not pass merely because the
 * page is not drawn yet.
 */
async function openDetail(page: Page, openApp: (path?: string) => Promise<void>, id: number) {
  await openApp(`/#/portfolio/detail/${id}`);
  await expect(page.getByTestId('portfolio_detail.header')).toBeVisible();
}

test.beforeEach(async ({ setRemoteConfig }) => {
  // Turns the star on and its coach mark off for each test; the coach mark test sets both again
  // before it signs in.
  await setRemoteConfig({ is_watchlist: true, is_onboarding_watchlist_showcase: false });
});

test('the star puts a funded loan on the watchlist and takes it off again', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openDetail(page, openApp, 5102);
  const star = page.getByTestId(STAR);
  await expect(star).toHaveAccessibleName('Tambahkan ke watchlist');
  expect(await hitSquares(page, [STAR])).toEqual({ [STAR]: true });
  await star.click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText('👍 Sukses menambahkan watchlist!');
  await expect(star).toHaveAccessibleName('Hapus dari watchlist');
  // Array equality also checks order: the new loan comes after the seeded ones.
  expect([...standIn.state.watchlistOf(101).keys()]).toEqual([...WATCHLIST_SEED, 5102]);
  const added = standIn.state.calls.find((c) => c.path === '/v2/portofolio/watchlist');
  // Pins the number of fields sent with an add, so a field dropped from or added to the body fails
  // here.
  expect(Object.keys(added!.body as object)).toHaveLength(22);

  // A new opening starts from what the back end says.
  await page.reload();
  await expect(page.getByTestId(STAR)).toHaveAccessibleName('Hapus dari watchlist');
  await page.getByTestId(STAR).click();
  await expect(
    page.getByTestId('vl_snack_bar').getByText('👍 Sukses menghapus watchlist!'),
  ).toBeVisible();
  await expect(page.getByTestId(STAR)).toHaveAccessibleName('Tambahkan ke watchlist');
  expect([...standIn.state.watchlistOf(101).keys()]).toEqual(WATCHLIST_SEED);
  // Preferences are stored as text, hence 'true' and not a boolean; polling allows for a write
  // that lands after the message is shown.
  await expect.poll(async () => (await readPreferences(page)).isRefreshWatchlist).toBe('true');
  // The removal names the loan in its path, and the whole list is compared so a second DELETE
  // would fail.
  expect(standIn.state.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
    '/v2/homepage/watchlist/5102',
  ]);
  expect(pageErrors).toEqual([]);
});

test('a repaid loan shows no star', async ({ page, openApp, pageErrors }) => {
  await signInToMain(page, openApp);
  await openDetail(page, openApp, 5104);
  await expect(page.getByTestId(STAR)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed add says so and leaves the star outlined, to be tapped again', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openDetail(page, openApp, 5102);
  // The fault covers one request, so the first tap fails and the second goes through on the same
  // page.
  standIn.state.faults.set('POST /v2/portofolio/watchlist', { kind: 500, remaining: 1 });
  await page.getByTestId(STAR).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Gagal menambahkan watchlist!');
  await expect(page.getByTestId(STAR)).toHaveAccessibleName('Tambahkan ke watchlist');
  // The refused add must leave the stored list as seeded, not just the star outlined.
  expect([...standIn.state.watchlistOf(101).keys()]).toEqual(WATCHLIST_SEED);
  await page.getByTestId(STAR).click();
  await expect(page.getByTestId(STAR)).toHaveAccessibleName('Hapus dari watchlist');
  expect(pageErrors).toEqual([]);
});

// Registers one test per kind; "as const" keeps the two strings as literal types instead of
// widening them to string.
for (const kind of ['lost', 'replyLost'] as const) {
  test(`an add whose reply is ${kind} after the back end made it: the star filled, one add`, async ({
    page,
    openApp,
    standIn,
    pageErrors,
  }) => {
    await signInToMain(page, openApp);
    await openDetail(page, openApp, 5102);
    standIn.state.faults.set('POST /v2/portofolio/watchlist', { kind, remaining: 1 });
    await page.getByTestId(STAR).click();
    await expect(page.getByTestId('vl_snack_bar')).toHaveText('👍 Sukses menambahkan watchlist!');
    await expect(page.getByTestId(STAR)).toHaveAccessibleName('Hapus dari watchlist');
    expect([...standIn.state.watchlistOf(101).keys()]).toEqual([...WATCHLIST_SEED, 5102]);
    const adds = standIn.state.calls.filter((c) => c.path === '/v2/portofolio/watchlist');
    // The app has to arrive at the filled star without sending the add a second time.
    expect(adds).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test('the star coach mark shows once, armed by the home watchlist', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_watchlist: true, is_onboarding_watchlist_showcase: true });
  // An init script runs before the page's own scripts on every load, so the reload below arms the
  // coach mark again. Its absence there therefore cannot be put down to this flag being unset.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isShowOnboardingWatchlist', 'true'),
  );
  await signInToMain(page, openApp);
  await openDetail(page, openApp, 5102);
  const card = page.getByTestId('coach_mark.card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Watchlist');
  await expect(card).toContainText('Anda dapat melihat progress pendanaan dengan klik bintang');
  await page.getByTestId('coach_mark.done').click();
  await expect(card).toHaveCount(0);
  // The reload must wait for this write, since the stored value is what tells the next opening
  // that the mark was already shown.
  await expect
    .poll(
      async () => (await readPreferences(page)).isHideOnboardingWatchlistPortfolioDetailShowcase,
    )
    .toBe('true');

  await page.reload();
  await expect(page.getByTestId(STAR)).toBeVisible();
  // A count of zero passes at once, so the pause gives a late card time to appear before the
  // check.
  await page.waitForTimeout(1000);
  await expect(card).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
