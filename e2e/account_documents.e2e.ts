import { control, expect, logIn, test } from './fixtures';

/**
 * Paths are compared whole, so a call recorded with a query string would not be counted.
 */
const callsTo = (calls: { method: string; path: string }[], method: string, path: string) =>
  calls.filter((call) => call.method === method && call.path === path);

test('an unsigned power of attorney is signed from the Account tab, which then offers it', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_e_sign: true, is_consent_npwp: true });
  // Both documents signed at sign-in, so the main screen's own sheet stays closed.
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('agreement_sheet')).toHaveCount(0);
  // Withdrawn only after the home screen has settled without its sheet, so the unsigned state is
  // first met on the Account tab.
  await control(standIn, 'consent', { id: 101, skpp: false });

  await page.getByTestId('bottomNavigationBar.4').click();
  const documents = page.getByRole('region', { name: 'Dokumen Saya' });
  const skpp = documents.getByTestId('akad_agreement.skpp');
  const plpp = documents.getByTestId('akad_agreement.plpp');
  await expect(skpp).toContainText('Surat Kuasa Perjanjian Pendanaan');
  await expect(skpp.getByRole('button', { name: 'Tanda Tangan' })).toBeVisible();
  await expect(plpp.getByRole('button', { name: 'Lihat Akad' })).toBeVisible();
  // A function rather than a number, so that each use counts the recorded calls afresh.
  const checks = () => callsTo(standIn.state.calls, 'GET', '/v2/investor/check-agreement').length;
  // Taken once the buttons show the loaded state, so the later comparison measures just what
  // signing causes: one further check.
  const checksBefore = checks();

  await skpp.getByRole('button', { name: 'Tanda Tangan' }).click();
  const sheet = page.getByTestId('agreement_sheet');
  await sheet.getByText('Saya telah membaca dan menyetujui semua ketentuan di atas.').click();
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(skpp.getByRole('button', { name: 'Lihat Akad' })).toBeVisible();
  expect(callsTo(standIn.state.calls, 'POST', '/v2/investor/submit-agreement')).toHaveLength(1);
  expect(checks()).toBe(checksBefore + 1);

  await expect(page.getByRole('region', { name: 'NPWP' })).toContainText(
    'Nomor NPWP09.254.294.3-423.000',
  );

  // The documents link lands on the tab with the section in view.
  await openApp('/#/v4/document-section-app');
  await expect(page.getByRole('region', { name: 'Dokumen Saya' })).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a lender without a tax number connects it from the home banner, then dismisses it', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_consent_npwp: true });
  // Sets the tax number to null before login, so the home screen loads the record without one.
  await control(standIn, 'lender', { id: 101, variant: 'noTaxNumber' });
  await openApp('/#/login');
  await logIn(page);

  const banner = page.getByTestId('tax_banner');
  await expect(banner.getByRole('heading')).toHaveText('Segera Tambahkan NPWP');
  await banner.getByRole('button', { name: 'Tambahkan NPWP' }).click();
  await page.getByTestId('consent_npwp.submit').click();
  await expect(page.getByTestId('vl_snack_bar')).toContainText(
    'NPWP berhasil dihubungkan dengan NIK Anda',
  );
  await expect(banner.getByRole('heading')).toHaveText('NPWP Berhasil Ditambahkan');
  await expect(banner).toContainText('Potongan PPh23 Anda menjadi 15%');
  expect(callsTo(standIn.state.calls, 'PUT', '/v2/investor/tax')).toHaveLength(1);

  await banner.getByRole('button', { name: 'Mengerti' }).click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // A count of zero would pass at once on a page still loading, so the funding section must be
  // visible before the banner's absence means anything.
  await expect(page.getByTestId('all_funding')).toBeVisible();
  await expect(page.getByTestId('tax_banner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
