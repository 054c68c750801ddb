import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { seriousViolations } from './axe';
import { control, expect, openActivity, test } from './fixtures';

const CASHOUT = '/v2/account/cashout';

/**
 * Filters the recorded calls anew each time, so it gives only the requests that have arrived so
 * far. Assertions on the array do not retry; await the result on screen before counting.
 */
const cashOuts = (standIn: RunningStandIn) =>
  standIn.state.calls.filter((call) => call.method === 'POST' && call.path === CASHOUT);

async function openWithdrawal(page: Page, openApp: (path?: string) => Promise<void>) {
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'Withdraw' }).click();
}

const tarik = (page: Page) => page.getByTestId('withdraw.submit');

/**
 * Empties the field, then types key by key, so its formatting runs on each digit as it does for a
 * user: "100000" ends up as "Rp 100.000". Clearing first makes it work whatever an earlier attempt
 * left behind.
 */
async function enterAmount(page: Page, digits: string) {
  const field = page.getByTestId('withdraw.amount');
  await field.fill('');
  await field.pressSequentially(digits);
}

test('a withdrawal from the Activity tab to its result and back to a lower balance', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
  await openWithdrawal(page, openApp);
  const screen = page.getByTestId('withdraw');
  await expect(screen.getByRole('heading', { name: 'Tarik Dana', level: 1 })).toBeVisible();
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  await expect(page.getByTestId('withdraw.fee')).toHaveText('Biaya Transfer +Rp 2.900');
  await expect(page.getByTestId('withdraw.bank')).toContainText('Bank Central Asia');
  expect(await seriousViolations(page, '[data-testid="withdraw"]')).toEqual([]);

  // 30.000 is under the minimum of 50.000 but well within the 400.000 at hand, so only the minimum
  // can be what blocks it.
  await enterAmount(page, '30000');
  await expect(page.getByTestId('withdraw.balance')).toContainText('Min. penarikan Rp 50.000');
  await expect(tarik(page)).toHaveAttribute('aria-disabled', 'true');

  await enterAmount(page, '100000');
  await expect(page.getByTestId('withdraw.amount')).toHaveValue('Rp 100.000');
  await expect(page.getByTestId('withdraw.balance')).toContainText('Dana tersedia');
  await tarik(page).click();
  await expect(page.getByText('Penarikan diproses')).toBeVisible();
  await expect(page.getByTestId('cashout_result.amount')).toHaveText('Rp 100.000');
  expect(cashOuts(standIn).map((call) => call.body)).toEqual([{ amount: 100000 }]);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Detail Transaksi' }).click();
  await expect(page.getByTestId('activity_screen')).toBeVisible();
  // The balance drops by the amount alone: 400.000 - 100.000 = 300.000, with the 2.900 fee not
  // taken from it.
  await expect(page.getByTestId('activity.balance')).toHaveText('Rp 300.000');
  await expect(page.getByTestId('transaction_row').first()).toContainText('Cashout');
  await expect(page.getByText('Penarikan diproses')).toHaveCount(0);
  // Counted again after leaving the result, to catch a second request sent on the way back.
  expect(cashOuts(standIn)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a refusal answered with status 200 shows its message and keeps the balance', async ({
  page,
  openApp,
  standIn,
}) => {
  await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
  // The refusal is in the body of a 200 reply, so the HTTP status alone would pass for success.
  await control(standIn, 'switch', { name: 'cashoutBodyStatus', value: true });
  await openWithdrawal(page, openApp);
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  await enterAmount(page, '100000');
  await tarik(page).click();
  await expect(page.getByText('Penarikan dana sedang tidak dapat diproses')).toBeVisible();
  await expect(page.getByTestId('withdraw.amount')).toHaveValue('Rp 0');
  await expect(page.getByText('Penarikan diproses')).toHaveCount(0);

  await page.getByTestId('withdraw').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('activity_screen')).toBeVisible();
  // Read on the Activity tab after going back: a refused withdrawal must leave the full 400.000
  // there.
  await expect(page.getByTestId('activity.balance')).toHaveText('Rp 400.000');
});

test('no bank account leads to the bank form', async ({ page, openApp, standIn }) => {
  // The variant is set before the app is opened, so the lender already lacks an account when
  // "Withdraw" is pressed.
  await control(standIn, 'lender', { id: 101, variant: 'noBankAccount' });
  await openWithdrawal(page, openApp);
  await expect(page.getByRole('heading', { name: 'Rekening Belum Terhubung' })).toBeVisible();
  await page.getByRole('button', { name: 'Tambahkan Rekening' }).click();
  await expect(page.locator('[data-route="BankInformationFormScreen"]')).toBeVisible();
  // The notice must be gone as well, not left lying over the form.
  await expect(page.getByRole('heading', { name: 'Rekening Belum Terhubung' })).toHaveCount(0);
});

test('an unverified lender is told to wait', async ({ page, openApp, standIn }) => {
  await control(standIn, 'lender', { id: 101, variant: 'unverified' });
  await openWithdrawal(page, openApp);
  await expect(page.getByRole('heading', { name: 'Akun sedang diverifikasi' })).toBeVisible();
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(page.getByRole('heading', { name: 'Akun sedang diverifikasi' })).toHaveCount(0);
  await expect(page.getByTestId('activity_screen')).toBeVisible();
});

test("the home tab's Withdraw opens the same screen, free of fee for a Mandiri account", async ({
  page,
  signIn,
}) => {
  await signIn({ variant: 'mandiriBank' });
  await page.getByTestId('active_balance').getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByTestId('withdraw')).toBeVisible();
  await expect(page.getByTestId('withdraw.bank')).toContainText('Bank Mandiri');
  // Free of charge also means no plus sign: "Rp 0" here, against "+Rp 2.900" for the Bank Central
  // Asia account.
  await expect(page.getByTestId('withdraw.fee')).toHaveText('Biaya Transfer Rp 0');
});

// Both kinds of fault must end the same way for the lender: one result, one transaction and one
// deduction.
for (const kind of ['lost', 'replyLost'] as const) {
  test(`a withdrawal whose reply is ${kind} shows the withdrawal made, and pays out once`, async ({
    page,
    openApp,
    standIn,
    pageErrors,
  }) => {
    await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
    await openWithdrawal(page, openApp);
    await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
    await control(standIn, 'fault', { method: 'POST', path: CASHOUT, kind });
    await enterAmount(page, '100000');
    await tarik(page).click();
    await expect(page.getByText('Penarikan diproses')).toBeVisible();
    await expect(page.getByTestId('cashout_result.amount')).toHaveText('Rp 100.000');
    await expect(page.getByText('Invalid Format.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Detail Transaksi' }).click();
    await expect(page.getByTestId('activity.balance')).toHaveText('Rp 300.000');
    await expect(page.getByTestId('transaction_row').first()).toContainText('Cashout');
    const { calls } = (await (await fetch(`${standIn.url}/__control/calls`)).json()) as {
      calls: { method: string; path: string }[];
    };
    // A blind resend would show here as a second POST, and a second payout would have left 200.000
    // instead of 300.000.
    expect(calls.filter((call) => call.method === 'POST' && call.path === CASHOUT)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test('back is refused while a slow withdrawal runs, and its answer still shows', async ({
  page,
  openApp,
  standIn,
}) => {
  await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
  await openWithdrawal(page, openApp);
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  // The delay of 2,5 seconds keeps the request open long enough for `goBack` to fall in the middle
  // of it.
  await control(standIn, 'fault', { method: 'POST', path: CASHOUT, kind: 'slow', delayMs: 2500 });
  await enterAmount(page, '100000');
  await tarik(page).click();
  await page.goBack();
  // Still on the withdrawal screen, so going back did not leave it while the request was running.
  await expect(page.getByTestId('withdraw')).toBeVisible();
  await expect(page.getByText('Penarikan diproses')).toBeVisible();
  expect(cashOuts(standIn)).toHaveLength(1);
});

test('an unreadable answer from a back end that did not pay out: the failure, then one withdrawal', async ({
  page,
  openApp,
  standIn,
}) => {
  await control(standIn, 'balance', { id: 101, cashInHand: 400000 });
  await openWithdrawal(page, openApp);
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  await control(standIn, 'fault', { method: 'POST', path: CASHOUT, kind: 'html' });
  await enterAmount(page, '100000');
  await tarik(page).click();
  await expect(page.getByText('Mohon maaf, sedang terjadi kesalahan…')).toBeVisible();
  // Nothing was paid out, so the cash shown must not have been lowered.
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  await expect(page.getByText('Penarikan diproses')).toHaveCount(0);

  // No step lifts the fault; the test counts on the first request having used it up, so this
  // attempt gets a normal answer.
  await enterAmount(page, '100000');
  await tarik(page).click();
  await expect(page.getByTestId('cashout_result.amount')).toHaveText('Rp 100.000');
  // Two requests reached the back end, yet it recorded one payout, which tells the failed attempt
  // from the one that paid.
  expect(cashOuts(standIn)).toHaveLength(2);
  expect(standIn.state.cashouts.get(101)).toHaveLength(1);
});
