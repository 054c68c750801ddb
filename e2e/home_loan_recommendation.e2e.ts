import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

const LENDER_ID = 101;
const ORDINARY_LOAN_ID = 5110;
/** Priced 1: the cart counts its slots in rupiah. */
const PRICED_ONE_LOAN_ID = 5101;

/** Signs in with the eye-icon coach mark seen before, so the recommendations open at once. */
async function openRecommendations(page: Page, openApp: (path?: string) => Promise<void>) {
  // The flag has to be in storage before the app starts, so this comes ahead of openApp. The
  // helper returns the sheet so that callers search inside it and not across the page behind.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isOnboardingHomeHideTotalAsset', 'true'),
  );
  await openApp('/#/login');
  await logIn(page);
  const sheet = page.getByTestId('loan_recommendation_bottom_sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Taps "Ayo Modalin →" on the recommended loan of `name`. */
const modalin = (sheet: ReturnType<Page['getByTestId']>, name: string) =>
  sheet
    .getByRole('article')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Ayo Modalin →' })
    .click();

test('an ordinary recommended loan goes to the cart, and the cart page takes the sheet’s place', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const sheet = await openRecommendations(page, openApp);
  // The card is found by a case-insensitive part of its text. The part must fit one card alone, as
  // Playwright refuses to click when a locator matches several.
  await modalin(sheet, 'KARTINI');
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    /Mitra berhasil ditambahkan ke keranjang/,
  );
  await expect(page.getByRole('main', { name: 'Keranjang Pendanaan' })).toBeVisible();
  // An ordinary loan is stored with slot 0, in contrast to the chosen amount of the crowdfunding
  // loan. The array has one entry, so a loan added twice would fail.
  expect(standIn.state.carts.get(LENDER_ID)?.loans).toEqual([
    expect.objectContaining({ loanId: ORDINARY_LOAN_ID, slot: 0 }),
  ]);
  // Polled, because the report that the sheet was dealt with may arrive after the cart page is
  // already showing.
  await expect
    .poll(() => standIn.state.calls.map((c) => c.path))
    .toContain('/v2/campaign/bottom-sheet/set');
  expect(pageErrors).toEqual([]);
});

test('a crowdfunding loan priced 1 goes to the cart with the rupiah amount chosen', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const sheet = await openRecommendations(page, openApp);
  await modalin(sheet, 'SITI AMINAH');
  const amountSheet = page.getByTestId('crowd_funding_bottom_sheet');
  await expect(amountSheet.getByTestId('crowdfunding.amount')).toHaveValue('Rp 100.000');
  await amountSheet.getByRole('button', { name: 'Rp500 rb' }).click();
  await expect(amountSheet.getByTestId('crowdfunding.amount')).toHaveValue('Rp 500.000');
  // Names match by substring unless exact is set, so this keeps out longer labels such as the one
  // with the arrow.
  await amountSheet.getByRole('button', { name: 'Ayo Modalin', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Keranjang Pendanaan' })).toBeVisible();
  // At a price of 1, each rupiah is a slot: Rp 500.000 divided by 1 makes 500000. The sheet's
  // initial Rp 100.000 would show up here as 100000 if the chosen amount were lost.
  expect(standIn.state.carts.get(LENDER_ID)?.loans).toEqual([
    expect.objectContaining({ loanId: PRICED_ONE_LOAN_ID, slot: 500000 }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('the close cross reports the closing', async ({ page, openApp, standIn, pageErrors }) => {
  const sheet = await openRecommendations(page, openApp);
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet can vanish before its report is recorded, so the call is polled for. Two reports
  // already present would fail, as the length must be exactly 1.
  await expect
    .poll(() => standIn.state.calls.filter((c) => c.path === '/v2/campaign/bottom-sheet/set'))
    .toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
