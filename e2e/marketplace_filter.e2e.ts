import type { Page } from '@playwright/test';
import { SECTORS } from '../dev/backend/data/loan_json';
import { STAND_IN_LOANS } from '../dev/backend/data/loans';
import type { RunningStandIn } from '../dev/backend/server';
import { expect, signInToMain, test } from './fixtures';

/** Signs the demo lender in, opens the Marketplace tab and then its filter page. */
async function openFilter(page: Page, openApp: (path?: string) => Promise<void>) {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.1').click();
  // A visible card means the first list answer has arrived; opening the filter earlier could blur
  // which request is the unfiltered one.
  await expect(page.getByTestId('loaners_list').getByRole('article').first()).toBeVisible();
  await page.getByTestId('marketplace.filter').click();
  await expect(page.getByTestId('filter')).toBeVisible();
}

/** Picks one sector on the sector page and comes back with its button. */
async function pickSector(page: Page, name: string) {
  await page.getByTestId('filter.row.SECTOR').click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Sektor' }).click();
  await expect(page.getByTestId('filter.row.SECTOR')).toContainText(name);
}

/**
 * The `?` in the prefix leaves out the cart calls under the same path. Parsing tells a missing key
 * (`null`) from one sent empty (`''`).
 */
const listCalls = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.path.startsWith('/v2/marketplace?'))
    .map((call) => new URLSearchParams(call.path.slice('/v2/marketplace?'.length)));

const list = (page: Page) => page.getByTestId('loaners_list');

test('a grade, a sector and a plafond range narrow the list', async ({
  page,
  openApp,
  standIn,
}) => {
  // A grade-B loan of at least three million, so that the range from "3jt" up holds it.
  const loan = STAND_IN_LOANS.find((l) => l.creditScoreGrade === 'B' && l.plafond >= 3_000_000)!;
  // The query numbers sectors from 1 in list order: the first name gives 0 + 1 = 1.
  const sectorId = SECTORS.indexOf(loan.sectorName) + 1;
  await openFilter(page, openApp);
  // Without `exact` the name would match any button with a "b" somewhere in its label.
  await page.getByRole('button', { name: 'B', exact: true }).click();
  await pickSector(page, loan.sectorName);
  const start = page.getByRole('slider', { name: 'Plafon terendah' });
  // The keyboard moves the handle by one stop, whatever the slider's width on screen, where a drag
  // would depend on pixels.
  await start.focus();
  await start.press('ArrowRight');
  await expect(page.getByTestId('filter.plafond.label')).toHaveText(
    'Rp 3,000,000 - > Rp 5,000,000',
  );
  await page.getByRole('button', { name: 'Terapkan Filter' }).click();

  await expect(page.getByTestId('vl_snack_bar')).toHaveText(/👌 Filter berhasil diterapkan/);
  await expect(list(page).getByText(loan.borrowerName.toUpperCase())).toBeVisible();
  // One call comes from opening the tab and one from applying the filter; the choices made in
  // between must not ask on their own.
  await expect.poll(() => listCalls(standIn).length).toBe(2);
  const query = listCalls(standIn)[1]!;
  expect(query.get('creditScore')).toBe('4');
  expect(query.get('sector')).toBe(String(sectorId));
  expect(query.get('plafond')).toBe('3,4');
  expect(query.get('tenor')).toBe('');
  await expect(page.getByText('Oops, mitra dengan kriteria Anda telah terdanai')).toHaveCount(0);
});

test('a filter that matches nothing says so above the whole list', async ({
  page,
  openApp,
  standIn,
}) => {
  // Relies on the data keeping at least one sector without a loan; otherwise `empty` is undefined
  // and there is no button to pick.
  const empty = SECTORS.find((name) => !STAND_IN_LOANS.some((l) => l.sectorName === name))!;
  await openFilter(page, openApp);
  await pickSector(page, empty);
  await page.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(page.getByText('Oops, mitra dengan kriteria Anda telah terdanai')).toBeVisible();
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toBeVisible();
  // The empty answer clears the categories and asks again with every key empty.
  const sectors = listCalls(standIn).map((query) => query.get('sector'));
  expect(sectors).toEqual([null, String(SECTORS.indexOf(empty) + 1), '']);
});

test('leaving the filter by back reloads the first page without a filter', async ({
  page,
  openApp,
  standIn,
}) => {
  await openFilter(page, openApp);
  await page.getByRole('button', { name: 'A-', exact: true }).click();
  await page.getByTestId('app_bar.back').click();
  await expect(page.getByTestId('filter')).toHaveCount(0);
  await expect.poll(() => listCalls(standIn).length).toBe(2);
  // The abandoned "A-" must leave no `creditScore` key behind, and both queries must start at page
  // 1.
  expect(listCalls(standIn).map((query) => query.toString())).toEqual([
    'page=1&limit=10',
    'page=1&limit=10',
  ]);
  await expect(list(page).getByText(STAND_IN_LOANS[0]!.borrowerName.toUpperCase())).toBeVisible();
});
