import { readFileSync } from 'node:fs';
import { DEMO_LENDER, expect, signInToMain, test } from './fixtures';

/** The closing terms the app ships, one checkbox each. */
const CLOSING_TERMS = JSON.parse(
  readFileSync('public/assets/json/terms_closing_account.json', 'utf8'),
) as { data: unknown[] };

/**
 * Expected in three places: the read field, the clipboard and the shared text.
 */
const DEMO_CODE = 'SITI101';

test('the referral link shows the lender’s code, copies it and shares the prepared text', async ({
  page,
  context,
  openApp,
  pageErrors,
}) => {
  // The test reads the clipboard itself further down, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser's share sheet, recorded: what the lender would send.
  await page.addInitScript(() => {
    // This function runs inside the page and cannot reach the test's variables, so the record is
    // kept on window, where page.evaluate can fetch it later.
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // Resolves at once, so the app sees a completed share and no system sheet opens over the page.
    navigator.share = async (data?: ShareData) => {
      shared.push(data?.text ?? '');
    };
  });
  await signInToMain(page, openApp);

  await openApp('/#/referral');
  const referral = page.locator('[data-route="ReferralScreen"]');
  await expect(referral).toBeVisible({ timeout: 10_000 });
  await expect(referral.getByLabel('Kode Referral', { exact: true })).toHaveValue(DEMO_CODE);
  await referral.getByRole('button', { name: 'Salin kode referral' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Kode Referral berhasil disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_CODE);

  await referral.getByRole('button', { name: 'Bagikan', exact: true }).click();
  // The whole array is compared: one tap must give exactly one share, with the code filled into
  // the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([
      `Makin Cuan Dapat Bonus dari Referral! Dapatkan Bonus Rp50.000 untuk Modalin Mitra Velunta. Masukkan kode referral ini saat mendaftar: ${DEMO_CODE} Ayo download aplikasi Velunta: https://unduh.velunta.test/app`,
    ]);

  await referral.getByRole('button', { name: 'Cara dapat bonus' }).click();
  const steps = page.getByTestId('referral.how_to.sheet');
  await expect(steps.getByRole('row')).toHaveCount(3);
  await steps.getByRole('button', { name: 'Tutup' }).click();
  await referral.getByRole('button', { name: 'Syarat & Ketentuan' }).click();
  await expect(page.getByTestId('referral.tnc.sheet').getByRole('row').first()).toContainText('1.');
  expect(pageErrors).toEqual([]);
});

// The closing row belongs to the account tab's other-information menu: enable this once the
// menu shows it.
test('the lender asks to close the account from the account tab; asking again shows the request is open', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: { is_closing_account: true } });
  const profile = page.getByTestId('profile_screen');
  // A locator is looked up again at each use, so this one still works after the pages in between
  // have come and gone.
  const closingRow = profile.getByText('Ajukan Penghapusan Akun', { exact: true });
  await page.getByTestId('bottomNavigationBar.4').click();
  await closingRow.scrollIntoViewIfNeeded();
  await closingRow.click();

  const terms = page.locator('[data-route="ImportantInformationScreen"]');
  await expect(terms.getByRole('heading', { name: 'Informasi Penting' })).toBeVisible();
  const next = terms.getByRole('button', { name: 'Selanjutnya' });
  // Checked before any box is ticked, to show that the button starts out disabled.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The terms come from the app's asset after the heading: every one of them is ticked.
  await expect(terms.getByRole('checkbox')).toHaveCount(CLOSING_TERMS.data.length);
  // all() takes the boxes present at that moment without waiting; without the count check above,
  // the loop could run over none and leave the button disabled.
  for (const box of await terms.getByRole('checkbox').all()) await box.check();
  await next.click();

  const confirmation = page.locator('[data-route="ClosingAccountConfirmationScreen"]');
  await confirmation.getByPlaceholder('Masukkan password').fill(DEMO_LENDER.password);
  await confirmation.getByRole('checkbox').check();
  await confirmation.getByRole('button', { name: 'Ajukan Penghapusan Akun' }).click();

  const waiting = page.locator('[data-route="WaitingToContactScreen"]');
  await expect(
    waiting.getByRole('heading', { name: 'Pengajuan Penghapusan Akun Terkirim' }),
  ).toBeVisible();
  const requests = standIn.state.calls.filter(
    (call) => call.method === 'PUT' && call.path === '/v2/investor/request-delete-lender',
  );
  // Counted before the second visit, so it covers the confirmation just sent.
  expect(requests).toHaveLength(1);
  await waiting.getByRole('button', { name: 'Kembali ke Home Page' }).click();
  // A single route element means the closing pages have left the stack and only the main screen
  // remains.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();

  await page.getByTestId('bottomNavigationBar.4').click();
  await closingRow.scrollIntoViewIfNeeded();
  await closingRow.click();
  await expect(page.locator('[data-route="WaitingToContactScreen"]')).toBeVisible();
  // The second request skips the terms: the waiting page opens directly, with no terms page
  // beneath it.
  await expect(page.locator('[data-route="ImportantInformationScreen"]')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
