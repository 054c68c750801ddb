import { seriousViolations } from './axe';
import { expect, readPreferences, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { WATCHLIST_SEED, type LenderVariant } from '../dev/backend/state';

const ROW = 'watchlist.row';

/**
 * Signs in with the watchlist on, the coach marks of the home tab counted as seen and no loan
 * recommended, so nothing covers the list.
 */
async function signInToList(
  page: Page,
  standIn: RunningStandIn,
  signIn: (settings: {
    remoteConfig: Record<string, unknown>;
    variant?: LenderVariant;
  }) => Promise<void>,
  variant?: LenderVariant,
) {
  // Set before signing in, so that the first request for recommendations already fails; the count
  // of ten leaves room for repeats.
  standIn.state.faults.set('GET /v2/campaign/bottom-sheet', { kind: 500, remaining: 10 });
  // An init script runs before the page's own scripts on each load, so the app finds both flags on
  // its first read. It must be registered before signIn.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingHomeHideTotalAsset', 'true');
    localStorage.setItem('CapacitorStorage.isOnboardingDeleteWatchlist', 'true');
  });
  await signIn({ remoteConfig: { is_watchlist: true }, variant });
}

/** Drags with the mouse from the middle of `target` by (dx, dy), in small steps. */
async function drag(page: Page, target: Locator, dx: number, dy: number, holdMs = 0) {
  // The box is in viewport coordinates and nothing is scrolled here, so a target below the fold
  // has to be scrolled into view by the caller.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holding still with the button down lets a long press register before any movement; at 0 the
  // drag starts at once.
  if (holdMs) await page.waitForTimeout(holdMs);
  // Twelve intermediate moves: a slide of -120 px arrives as 10 px at a time, not as one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a row slid left shows "Hapus", which takes the loan off the watchlist', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signInToList(page, standIn, signIn);
  const rows = page.getByTestId(ROW);
  await expect(rows).toHaveCount(3);
  await rows.first().scrollIntoViewIfNeeded();
  await drag(page, rows.first(), -120, 0);
  await expect(rows.first()).toHaveAttribute('data-open', 'true');
  await rows.first().getByRole('button', { name: 'Hapus' }).click();
  await expect(rows).toHaveCount(2);
  // The backend must agree with the page: the first seeded loan is gone and the others keep their
  // order.
  expect([...standIn.state.watchlistOf(101).keys()]).toEqual(WATCHLIST_SEED.slice(1));
  expect(pageErrors).toEqual([]);
});

test('"Atur": a long-pressed row dragged below the third, then "Terapkan", stores the order', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signInToList(page, standIn, signIn);
  await page.getByTestId('watchlist.header_action').click();
  const sheet = page.getByTestId('sort_watchlist_sheet');
  await expect(sheet.getByText('Atur Watchlist')).toBeVisible();
  const rows = sheet.getByTestId('sort_watchlist_sheet.row');
  await expect(rows).toHaveCount(3);
  // The sheet has risen into place.
  await page.waitForTimeout(400);
  const height = (await rows.first().boundingBox())!.height;
  // Starting from the middle of the first row, 0.5 heights down, the pointer ends at 2.7, past the
  // middle of a third row that spans 2 to 3.
  await drag(page, rows.first(), 0, height * 2.2, 700);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(sheet).toHaveCount(0);
  const [a, b, c] = WATCHLIST_SEED;
  // Polled, because the sheet being gone does not prove that the new order has been stored.
  await expect.poll(() => [...standIn.state.watchlistOf(101).keys()]).toEqual([b, c, a]);
  // The section loads the stored order again.
  await expect(page.getByTestId(ROW)).toHaveCount(3);
  expect(pageErrors).toEqual([]);
});

test('a fresh device sees the delete coach mark once, then the eye-icon mark', async ({
  page,
  signIn,
  pageErrors,
}) => {
  await signIn({
    remoteConfig: { is_watchlist: true, is_onboarding_delete_watchlist_showcase: true },
  });
  const card = page.getByTestId('watchlist.delete_showcase');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Hapus watchlist dengan menggeser mitra ke arah kiri');
  // The mark holds the first row open as a demonstration; once it is dismissed, the attribute must
  // be gone again.
  await expect(page.getByTestId(ROW).first()).toHaveAttribute('data-open', 'true');
  // The dark part keeps it.
  await page.mouse.click(5, 5);
  await expect(card).toBeVisible();
  await card.click();
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Klik icon untuk sembunyikan Total Aset Anda')).toBeVisible();
  await expect(page.getByTestId(ROW).first()).not.toHaveAttribute('data-open');
  await page.getByTestId('coach_mark.target').click();
  await expect(page.getByText('Klik icon untuk sembunyikan Total Aset Anda')).toHaveCount(0);
  const prefs = await readPreferences(page);
  expect([prefs.isOnboardingDeleteWatchlist, prefs.isOnboardingHomeHideTotalAsset]).toEqual([
    'true',
    'true',
  ]);

  await page.reload();
  await expect(page.getByTestId(ROW)).toHaveCount(3);
  // A zero count passes at once, so this pause gives a mark that wrongly returns the time to show
  // up.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('coach_mark.barrier')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the watchlist and its sort sheet have no serious accessibility faults', async ({
  page,
  signIn,
  standIn,
}) => {
  await signInToList(page, standIn, signIn);
  await expect(page.getByTestId(ROW)).toHaveCount(3);
  expect(await seriousViolations(page, '[data-testid="watchlist"]'), 'watchlist').toEqual([]);
  await page.getByTestId('watchlist.header_action').click();
  await expect(page.getByTestId('sort_watchlist_sheet')).toBeVisible();
  expect(
    await seriousViolations(page, '[data-testid="sort_watchlist_sheet"]'),
    'sort sheet',
  ).toEqual([]);
});

// The variant decides both the button and its destination: one leads to the portfolio tab, the
// never-invested one to the marketplace.
for (const [variant, button, tab] of [
  ['emptyWatchlist', 'Tambahkan Watchlist', 'portfolio_screen'],
  ['emptyWatchlistNeverInvested', 'Danai Mitra', 'marketplace'],
] as const) {
  test(`an empty watchlist (${variant}) leads with "${button}" to where loans are`, async ({
    page,
    signIn,
    standIn,
    pageErrors,
  }) => {
    await signInToList(page, standIn, signIn, variant);
    await expect(page.getByText('Anda belum menambahkan watchlist')).toBeVisible();
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByTestId(tab)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
