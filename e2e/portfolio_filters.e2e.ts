/*
 * Tests the filter and sort sheets of the portfolio list by comparing three things: the controls
 * in the sheet, the rows and count on screen, and the body of the latest list request the server
 * received. A shared helper logs in and waits for the first row, so each test starts from a
 * loaded, unfiltered table. Requests follow a tap with some delay, hence the polling of the call
 * log wherever a request body is checked after a change.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

/**
 * The part of the list request these tests read. Grades and statuses are sent as code strings, not
 * as the labels on the buttons.
 */
interface ListBody {
  page: number;
  creditScore: string[];
  repayStatus: string[];
  sortBy: number;
}

async function openPortfolio(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/#/login');
  await logIn(page);
  await page.getByTestId('bottomNavigationBar.2').click();
  // Waiting for a row ensures that the first list request is answered before a test touches the
  // filter.
  await expect(page.getByTestId('portfolio_list.row').first()).toBeVisible();
}

/** Drags the sheet by its top edge `by` pixels down with the mouse. */
async function dragDown(page: Page, sheetTestId: string, by: number) {
  const box = (await page.getByTestId(sheetTestId).boundingBox())!;
  const x = box.x + box.width / 2;
  // The grip is 6 px inside the top edge, so the press lands on the sheet and not on what lies
  // behind it.
  await page.mouse.move(x, box.y + 6);
  await page.mouse.down();
  // The way is split into ten moves, so the page receives a continuous drag and not a single jump.
  await page.mouse.move(x, box.y + 6 + by, { steps: 10 });
  await page.mouse.up();
}

test('filters: grades and a repayment status from the search narrow the table and the count; a drag keeps them', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_sorting_portfolio: true });
  // Read afresh on each call, so that polling sees requests which arrive later.
  const lists = () =>
    standIn.state.calls
      .filter((c) => c.method === 'POST' && c.path === '/v2/portfolio/list')
      .map((c) => c.body as ListBody);
  await openPortfolio(page, openApp);

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('portfolio_filter.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'A', exact: true }).click();
  await sheet.getByRole('button', { name: 'B', exact: true }).click();
  await sheet.getByTestId('portfolio_filter.repayment_status.see_all').click();
  const search = page.getByTestId('portfolio_filter.search_sheet');
  await search.getByRole('searchbox').pressSequentially('lunas');
  await expect(search.getByRole('checkbox')).toHaveCount(2);
  // The search for "lunas" leaves two statuses, so the name must match exactly to choose the right
  // one.
  await search.getByRole('checkbox', { name: 'Lunas', exact: true }).check();
  await search.getByRole('button', { name: 'Simpan' }).click();
  await expect(search).toHaveCount(0);

  // This request is expected after saving the search sheet, before the apply button is pressed:
  // choices take effect at once. Grades A and B travel as '1' and '4', the status as '3'; the
  // arrays must match in length and order.
  await expect
    .poll(() => lists().at(-1))
    .toMatchObject({
      page: 1,
      creditScore: ['1', '4'],
      repayStatus: ['3'],
      sortBy: 6,
    });
  // The demo lender holds one paid-off loan of grade A or B.
  const total = 1;
  await expect(sheet.getByTestId('portfolio_filter.apply')).toHaveText(`Tampilkan ${total} Mitra`);
  await expect(page.getByTestId('portfolio_list.row')).toHaveCount(total);

  // Taps are held back for a moment after the search sheet went.
  await expect(page.getByTestId('dialog_tap_shield')).toHaveCount(0);
  // Closing by drag must not act as a reset, so the sheet is opened again to find the grades and
  // the status still chosen.
  await dragDown(page, 'vl_modal_bottom_sheet', 400);
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: 'A', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet.getByRole('button', { name: 'B', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet.getByRole('checkbox', { name: 'Lunas', exact: true })).toBeChecked();
  await expect(page.getByTestId('portfolio_list.row')).toHaveCount(total);

  // A new visit of the tab starts with nothing selected and the default order.
  await page.getByTestId('portfolio_filter.apply').click();
  await expect(sheet).toHaveCount(0);
  // The number of requests is noted before leaving the tab. Without it, the last body could still
  // be the one from the earlier visit.
  const before = lists().length;
  await page.getByTestId('bottomNavigationBar.0').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect.poll(() => lists().length).toBeGreaterThan(before);
  expect(lists().at(-1)).toMatchObject({ page: 1, creditScore: [], repayStatus: [], sortBy: 6 });
  await page.getByRole('button', { name: 'Filter' }).click();
  // Searching by state and not by name covers any button or checkbox in the sheet, not just those
  // used above.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('sort: "Bagi Hasil Tertinggi" reloads page 1 with its code', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_sorting_portfolio: true });
  await openPortfolio(page, openApp);
  await page.getByRole('button', { name: 'Urutkan' }).click();
  const sheet = page.getByTestId('portfolio_sort.sheet');
  await sheet.getByRole('radio', { name: 'Bagi Hasil Tertinggi' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(sheet).toHaveCount(0);
  // The pair holds page and sort code: choosing another order must start again at page 1, with
  // code 2 in place of the default 6.
  await expect
    .poll(() =>
      standIn.state.calls
        .filter((c) => c.method === 'POST' && c.path === '/v2/portfolio/list')
        .map((c) => [(c.body as ListBody).page, (c.body as ListBody).sortBy])
        .at(-1),
    )
    .toEqual([1, 2]);
  await expect(page.getByTestId('portfolio_list.row').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a filter that matches nothing: the count is 0, the button stays on, the table says so', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_sorting_portfolio: true });
  await openPortfolio(page, openApp);
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('portfolio_filter.sheet');
  // The exact match is needed, since by default a name matches as a substring and "E" would also
  // find other buttons that contain the letter.
  await sheet.getByRole('button', { name: 'E', exact: true }).click();
  const apply = sheet.getByTestId('portfolio_filter.apply');
  await expect(apply).toHaveText('Tampilkan 0 Mitra');
  // With no matches the button must still work, as the test uses it to close the sheet and reach
  // the empty table's message.
  await expect(apply).toBeEnabled();
  await apply.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Filter yang anda pilih tidak ditemukan')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Lainnya" finds the loan whose status is one of its codes', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openPortfolio(page, openApp);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('portfolio_filter.repayment_status.see_all').click();
  const search = page.getByTestId('portfolio_filter.search_sheet');
  await search.getByRole('checkbox', { name: 'Lainnya' }).check();
  await search.getByRole('button', { name: 'Simpan' }).click();
  // The count on the button and the number of rows are checked separately, so a count that
  // disagrees with the table is noticed.
  await expect(page.getByTestId('portfolio_filter.apply')).toHaveText('Tampilkan 1 Mitra');
  await expect(page.getByTestId('portfolio_list.row')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
