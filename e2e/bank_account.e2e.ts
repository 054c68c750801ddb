/*
 * Walks through the two account sections of the account tab, the lender's own bank account and the
 * fund account. The variant of the lender and the remote config are set before sign-in and decide
 * what each section offers: a form, a pop-up, the holder's name or a start button. The first test
 * follows the whole way from the empty section through the bank form and back, and checks that the
 * back end was asked to store the account once.
 */
import { seriousViolations } from './axe';
import { control, expect, signInToMain, test } from './fixtures';

test('a lender without bank account adds one from the account tab', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signIn({ variant: 'noBankAccount' });
  await page.getByTestId('bottomNavigationBar.4').click();
  const section = page.getByRole('region', { name: 'Akun Bank Saya' });
  await expect(section).toContainText('Rekening bank belum terhubung');
  await section.getByRole('button', { name: 'Tambahkan Rekening' }).click();

  await expect(page.getByRole('heading', { name: 'Detail Informasi Bank' })).toBeVisible();
  const bank = page.getByTestId('bank_information_form.bank_name');
  await bank.click();
  // The search also takes a bank's number: "013" doesn't occur in the name, yet it has to leave
  // Bank Permata as the one row.
  await bank.pressSequentially('013');
  const rows = page.getByTestId('bank_information_form.bank_row');
  await expect(rows).toHaveText(['Bank Permata']);
  // Scanned here, while the list of banks is still open; the next click picks a row.
  expect(await seriousViolations(page)).toEqual([]);
  await rows.first().click();
  await expect(bank).toHaveValue('Bank Permata');
  // The leading zeros belong to the number. The section has to show 0012345678 again at the end,
  // which a conversion to a numeric value would shorten to 12345678.
  await page.getByTestId('bank_information_form.account_number').pressSequentially('0012345678');
  await page.getByRole('button', { name: 'Periksa' }).click();
  // The holder's name appears after "Periksa" and is awaited before the form is sent on.
  await expect(page.getByTestId('bank_information_form.holder')).toHaveText('Siti Rahmawati');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByTestId('vl_snack_bar')).toContainText(
    'Selamat, Rekening berhasil ditambahkan',
  );
  await expect(section.getByTestId('bank_account_information.bank')).toHaveText('Bank Permata');
  await expect(section.getByTestId('bank_account_information.holder')).toHaveText('SITI RAHMAWATI');
  await expect(section.getByTestId('bank_account_information.number')).toHaveText('0012345678');
  const stored = standIn.state.calls.filter(
    (c) => c.method === 'PUT' && c.path === '/v2/investor/update-bank-account',
  );
  expect(stored).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a lender still being verified is told so instead of getting the form', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The test needs a lender who has no bank account and is also unverified, so the two variants
  // are set one after the other, both before sign-in.
  await control(standIn, 'lender', { id: 101, variant: 'noBankAccount' });
  await control(standIn, 'lender', { id: 101, variant: 'unverified' });
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.4').click();
  await page
    .getByRole('region', { name: 'Akun Bank Saya' })
    .getByRole('button', { name: 'Tambahkan Rekening' })
    .click();
  const popUp = page.getByTestId('vl_popup');
  await expect(popUp).toContainText('Akun sedang diverifikasi');
  await expect(popUp).toContainText('Rekening bank bisa ditambahkan setelah akun terverifikasi');
  await popUp.getByRole('button', { name: 'Oke' }).click();
  await expect(popUp).toHaveCount(0);
  // Closing the pop-up must lead back to the section, not on to the form.
  await expect(page.getByRole('heading', { name: 'Detail Informasi Bank' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// Each pair holds a variant and the holder's name expected for it. With null there is no name, and
// the section offers "Mulai" instead. `as const` keeps the literal types, which the branch on
// `shown` and the variant rely on.
for (const [variant, shown] of [
  ['fundAccountOpened', 'SITI RAHMAWATI'],
  [null, null],
] as const) {
  test(`the fund-account section of ${variant ?? 'a lender without fund account'}`, async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn({ remoteConfig: { is_rdl_shown: true }, variant });
    await page.getByTestId('bottomNavigationBar.4').click();
    const section = page.getByRole('region', { name: 'Rekening Dana Lender' });
    await expect(section).toContainText('Rekening Dana Lender');
    if (shown) {
      await expect(section.getByTestId('lender_bank_account_information.holder')).toHaveText(shown);
      await expect(section.getByRole('button', { name: 'Mulai' })).toHaveCount(0);
    } else {
      await section.getByRole('button', { name: 'Mulai' }).click();
      await expect(page.getByRole('main', { name: 'Rekening Dana Lender' })).toBeVisible();
    }
    expect(pageErrors).toEqual([]);
  });
}

test('"Buka RDL" keeps to one line beside "Mulai" on a narrow phone', async ({
  page,
  openApp,
  setRemoteConfig,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  // Set before sign-in, so the app is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 800 });
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.4').click();
  // A label known to take one line serves as the measure, so no pixel height that depends on the
  // font is written down here.
  const oneLine = await page
    .getByRole('region', { name: 'Akun Bank Saya' })
    .getByText('Bank', { exact: true })
    .boundingBox();
  const label = await page
    .getByRole('region', { name: 'Rekening Dana Lender' })
    .getByText('Buka RDL', { exact: true })
    .boundingBox();
  // Needed for the comparison below: if neither label had a box, both heights would be undefined
  // and would count as equal.
  expect(oneLine).not.toBeNull();
  expect(label?.height).toBe(oneLine?.height);
});
