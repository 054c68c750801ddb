import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, logIn, openActivity, test } from './fixtures';

const LENDER_ID = 101;
const ORDINARY_LOAN_ID = 5110;

const posts = (standIn: RunningStandIn, path: string) =>
  standIn.state.calls.filter((call) => call.method === 'POST' && call.path === path);

test('"Tarik Dana": digits typed in front of the 0 and a pasted amount with decimals', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await control(standIn, 'balance', { id: LENDER_ID, cashInHand: 400000 });
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  const field = page.getByTestId('withdraw.amount');
  await expect(field).toHaveValue('Rp 0');

  // The caret in front of the "0" of "Rp 0".
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  // The raw text would now read "50"; the field has to drop the leading 0 and keep the 5 alone.
  await page.keyboard.type('5');
  await expect(field).toHaveValue('Rp 5');
  // Four zeros make 50000 only if the caret has ended up behind the 5. In front of it they would
  // be leading zeros and the amount would stay 5.
  await page.keyboard.type('0000');
  await expect(field).toHaveValue('Rp 50.000');

  // A paste over the whole text, as copied from a bank statement.
  await field.selectText();
  // insertText enters the text in one go without key presses, much as a paste does. The comma
  // starts the decimals: merely stripping everything but digits would turn 150.000,00 into
  // 15000000.
  await page.keyboard.insertText('150.000,00');
  await expect(field).toHaveValue('Rp 150.000');
  await page.getByTestId('withdraw.submit').click();
  await expect(page.getByText('Penarikan diproses')).toBeVisible();
  expect(posts(standIn, '/v2/account/cashout').map((call) => call.body)).toEqual([
    { amount: 150000 },
  ]);
  expect(pageErrors).toEqual([]);
});

/** Signs in with the eye-icon coach mark seen before, so the recommendations open at once. */
async function openRecommendations(page: Page, openApp: (path?: string) => Promise<void>) {
  // An init script runs before the page's own scripts, so it must be registered before `openApp`.
  // "CapacitorStorage." is the prefix under which Capacitor Preferences keeps its keys in the
  // browser.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isOnboardingHomeHideTotalAsset', 'true'),
  );
  await openApp('/#/login');
  await logIn(page);
  const sheet = page.getByTestId('loan_recommendation_bottom_sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const fundButton = (sheet: ReturnType<Page['getByTestId']>, name: string) =>
  sheet
    .getByRole('article')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Ayo Modalin →' });

test('the quick crowdfunding sheet adds nothing while the typed amount is refused', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const sheet = await openRecommendations(page, openApp);
  await fundButton(sheet, 'SITI AMINAH').click();
  const amountSheet = page.getByTestId('crowd_funding_bottom_sheet');
  const field = amountSheet.getByTestId('crowdfunding.amount');
  const submit = amountSheet.getByTestId('crowd_funding_bottom_sheet.submit');

  // Each amount breaks one rule alone: 1550000 is 15.5 times 100000, while 99000000 is an even
  // multiple and fails for exceeding what is left to fund.
  const refused: [typed: string, message: string][] = [
    ['1550000', 'Pendanaan harus kelipatan Rp100.000, ya.'],
    ['99000000', 'Pendanaan melebihi sisa plafond'],
  ];
  for (const [typed, message] of refused) {
    // pressSequentially adds to what is there, so the field is emptied first; otherwise the second
    // amount would follow the digits of the first.
    await field.fill('');
    await field.pressSequentially(typed);
    await expect(amountSheet.getByRole('alert')).toHaveText(message);
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own check that the button is enabled, so the click is really made
    // on the disabled button.
    await submit.click({ force: true });
  }
  await expect(amountSheet).toBeVisible();
  expect(posts(standIn, '/v2/marketplace/cart')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('one tap, one add: a tap during the success bar sends no second add', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const sheet = await openRecommendations(page, openApp);
  const fund = fundButton(sheet, 'KARTINI');
  await fund.click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    /Mitra berhasil ditambahkan ke keranjang/,
  );
  // The page may already be changing, so this tap may find no button. The short timeout and the
  // swallowed error allow for that; the number of POSTs below is what decides.
  await fund.click({ timeout: 500 }).catch(() => undefined);
  await expect(page.getByRole('main', { name: 'Keranjang Pendanaan' })).toBeVisible();
  expect(posts(standIn, '/v2/marketplace/cart')).toHaveLength(1);
  expect(standIn.state.carts.get(LENDER_ID)?.loans).toEqual([
    expect.objectContaining({ loanId: ORDINARY_LOAN_ID, slot: 0 }),
  ]);
  expect(pageErrors).toEqual([]);
});
