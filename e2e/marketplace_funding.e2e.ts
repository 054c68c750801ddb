/*
 * Exercises funding straight from the list: a card's add button opens a sheet, the sheet's button
 * sends the POST, and the outcome shows in the snack bar, the card's `data-opened` mark and the
 * cart badge. Backend conditions such as a taken loan or an unverified lender are set through
 * `control` before the app opens, so its first requests already meet them. The last test leaves
 * funding aside and probes the info icon on the same cards.
 */
import type { Page } from '@playwright/test';
import { TAKEN_LOAN_SWITCH } from '../dev/backend/routes/cart';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, openMarketplace, test } from './fixtures';

/** The card of a borrower, once its add button has replaced the spinner. */
async function card(page: Page, borrower: string, scrollTop = 0) {
  // The list draws only the cards near the screen.
  await page
    .getByTestId('marketplace.scroll')
    .evaluate((el, top) => (el.scrollTop = top), scrollTop);
  // `hasText` matches a substring and ignores case, so the name must pick out a single drawn card;
  // with two matches the check below fails.
  const row = page.getByTestId('loaners_list').getByRole('article').filter({ hasText: borrower });
  await expect(row.getByRole('button', { name: `Modalin ${borrower}` })).toBeVisible();
  // A locator is looked up anew on each use, so later checks on the returned row see the card as
  // it is then, not as it was here.
  return row;
}

/** The bodies of the add calls the stand-in received. */
const adds = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.method === 'POST' && call.path === '/v2/marketplace/cart')
    .map((call) => call.body);

test('a verified lender funds a crowdfunding loan from its sheet and the badge rises', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openMarketplace(page, openApp);
  // An empty cart draws no badge at all, rather than one reading 0.
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveCount(0);
  const row = await card(page, 'Siti Aminah');
  await expect(row).toContainText('Ayo Modalin Mitra mulai dari Rp 100.000');
  await expect(row).toContainText('6 Hari lagi');
  await row.getByRole('button', { name: 'Modalin Siti Aminah' }).click();

  const sheet = page.getByTestId('crowdfunding_sheet');
  await expect(sheet).toBeVisible();
  const amount = sheet.getByTestId('crowdfunding.amount');
  await expect(amount).toHaveValue('Rp 100.000');
  await expect(sheet.getByTestId('crowdfunding.balance')).not.toHaveText('-');
  await sheet.getByRole('button', { name: 'Rp500 rb' }).click();
  await expect(amount).toHaveValue('Rp 500.000');
  // The remainder is what the loan still lacks after the entered amount: 5.000.000 - 500.000 =
  // 4.500.000, and "Max" takes it to 0.
  await expect(sheet.getByTestId('crowdfunding.remaining')).toHaveText('Rp 4.500.000');
  await sheet.getByRole('button', { name: 'Max' }).click();
  await expect(amount).toHaveValue('Rp 5.000.000');
  await expect(sheet.getByTestId('crowdfunding.remaining')).toHaveText('Rp 0');
  await sheet.getByRole('button', { name: 'Modalin Mitra' }).click();

  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang',
  );
  await expect(sheet).toHaveCount(0);
  // A loan priced 1 is counted in rupiah by the cart.
  expect(adds(standIn)).toEqual([
    { loans: [{ loanId: 5101, slot: 5000000 }], source: 'app-android' },
  ]);
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('an ordinary loan goes to the cart whole; a dismissed sheet leaves the card as it was', async ({
  page,
  openApp,
  standIn,
}) => {
  await openMarketplace(page, openApp);
  const row = await card(page, 'Slamet Riyadi', 600);
  await row.getByRole('button', { name: 'Modalin Slamet Riyadi' }).click();
  const sheet = page.getByTestId('non_crowdfunding_sheet');
  await expect(sheet).toContainText('Projeksi Total Hasil');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The attribute must be gone, not merely set to another value.
  await expect(row).not.toHaveAttribute('data-opened');

  await row.getByRole('button', { name: 'Modalin Slamet Riyadi' }).click();
  await page
    .getByTestId('non_crowdfunding_sheet')
    .getByRole('button', { name: 'Modalin Mitra' })
    .click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang',
  );
  // One body after two openings: the dismissed sheet sent nothing.
  expect(adds(standIn)).toEqual([{ loans: [{ loanId: 5104, slot: 0 }], source: 'app-android' }]);
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('1');
});

test('a loan another lender took answers 400 and its card closes again', async ({
  page,
  openApp,
  standIn,
}) => {
  await control(standIn, 'switch', { name: TAKEN_LOAN_SWITCH, value: 5102 });
  await openMarketplace(page, openApp);
  const row = await card(page, 'Dedi Kurniawan');
  await row.getByRole('button', { name: 'Modalin Dedi Kurniawan' }).click();
  // Seen set here first, because the later check for its absence would also pass if the card had
  // never been marked.
  await expect(row).toHaveAttribute('data-opened', 'true');
  await page
    .getByTestId('crowdfunding_sheet')
    .getByRole('button', { name: 'Modalin Mitra' })
    .click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '😅 Oops, Anda kurang cepat, Mitra sudah dipilih Pendana lain',
  );
  await expect(row).not.toHaveAttribute('data-opened');
  // Read after the refusal has shown, so a missing badge isn't just one that hasn't arrived yet.
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveCount(0);
});

test('an unverified lender gets the not-verified pop-up instead of a sheet', async ({
  page,
  openApp,
  standIn,
}) => {
  await control(standIn, 'lender', { id: 101, variant: 'unverified' });
  await openMarketplace(page, openApp);
  const row = await card(page, 'Siti Aminah');
  await row.getByRole('button', { name: 'Modalin Siti Aminah' }).click();
  await expect(page.getByText('Akun Belum Terverifikasi')).toBeVisible();
  // Checked once the pop-up is up, when the tap has had its effect and a sheet would have had its
  // chance to open.
  await expect(page.getByTestId('crowdfunding_sheet')).toHaveCount(0);
  expect(adds(standIn)).toEqual([]);
});

test('a double tap on a sheet\'s "Modalin Mitra" sends one add and opens nothing beneath', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openMarketplace(page, openApp);
  const row = await card(page, 'Siti Aminah');
  await row.getByRole('button', { name: 'Modalin Siti Aminah' }).click();
  const sheet = page.getByTestId('crowdfunding_sheet');
  // The whole sheet must be in view before its button is measured; a box taken while it is still
  // moving would give a point the button then leaves.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  const box = (await sheet.getByRole('button', { name: 'Modalin Mitra' }).boundingBox())!;
  // A raw mouse double click aims at a point, not at an element, so the second tap lands on
  // whatever is there if the first closed the sheet. The tab and page checks below show that
  // nothing beneath took it.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang',
  );
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bottomNavigationBar.1')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('marketplace')).toBeVisible();
  expect(adds(standIn)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the profit-share info icon of a card answers a 44 x 44 tap area and opens its note', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  // Set before the app opens, so the cards are drawn with the switch already on.
  await setRemoteConfig({ is_annuity_feature: true });
  await openMarketplace(page, openApp);
  const row = await card(page, 'Siti Aminah');
  const info = row.getByTestId('loaners_row.profit_info');
  const box = (await info.boundingBox())!;
  expect(
    await info.evaluate((button) => {
      const { left, top, width, height } = button.getBoundingClientRect();
      const [x, y] = [left + width / 2, top + height / 2];
      // A 44 x 44 area reaches 22 from its centre, so points 21 away in both directions lie just
      // inside its four corners. `contains` also accepts a hit on something drawn inside the
      // button, while an element covering a corner makes the result false.
      return [-21, 21].every((dx) =>
        [-21, 21].every((dy) => button.contains(document.elementFromPoint(x + dx, y + dy))),
      );
    }),
  ).toBe(true);
  // Near a corner of the tap area, outside the drawn icon.
  await page.mouse.click(box.x + box.width / 2 - 20, box.y + box.height / 2 - 20);
  await expect(page.getByTestId('loaners_row.profit_tooltip')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
