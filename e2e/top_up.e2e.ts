/*
 * Covers the two ways into the top-up page: the "Deposit" button after a login, and the page's own
 * link in a signed-in session. The first test then goes on to copy an account number, unfold an
 * answer and open the e-wallet entry.
 */
import { expect, logIn, signInToMain, test } from './fixtures';

test('"Deposit" opens the top-up page: the accounts with a copy, a question, and an e-wallet', async ({
  page,
  context,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  // The page itself calls `navigator.clipboard.readText()` further down, which the browser refuses
  // without the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the app is opened, so the flags are already in place when it starts.
  await setRemoteConfig({ is_ewallet_exist: true, is_ewallet_gopay: true });
  await openApp('/#/login');
  await logIn(page);
  await page.getByRole('button', { name: 'Deposit' }).click();

  const topUp = page.getByRole('main', { name: 'Top Up' });
  await expect(topUp.getByRole('heading', { name: 'Cara Top Up' })).toBeVisible();
  const accounts = topUp.getByTestId('list_view_virtual_account');
  // PERMATA and BCA by their logos; BNI, without one, by its name.
  await expect(accounts.getByRole('listitem')).toHaveText([
    '862500000101',
    '3901500000101',
    'BNI988100000101',
  ]);
  await expect(accounts.getByRole('img', { name: 'PERMATA' })).toBeVisible();
  await accounts.getByRole('button', { name: 'Salin 3901500000101' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Salin 3901500000101');
  // The snack bar only announces the copy; reading the clipboard back proves that the number,
  // without the word "Salin", landed there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3901500000101');

  await topUp.getByRole('button', { name: 'Apakah ada biaya untuk top up?' }).click();
  await expect(topUp.getByText(/Velunta tidak memungut biaya top up/)).toBeVisible();

  await topUp.getByRole('button', { name: 'Gopay' }).click();
  await expect(page.getByText('Topup Dana Tersedia')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the top-up link opens the same page over the main screen', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/howToTopUP');
  await expect(
    page.getByRole('main', { name: 'Top Up' }).getByRole('heading', { name: 'Cara Top Up' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
