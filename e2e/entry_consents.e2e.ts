import { expect, logIn, test } from './fixtures';

const bodiesOf = (calls: { method: string; path: string; body: unknown }[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path === path).map((call) => call.body);

test('a verified lender without the new documents agrees to them and to the write-off, once', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_e_sign: true });
  await fetch(`${standIn.url}/__control/consent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 101, documents: false, isWriteOff: true }),
  });
  // Uses logIn rather than signInToMain, so the test goes straight on to the sheet without first
  // waiting for the main screen.
  await openApp('/#/login');
  await logIn(page);

  const sheet = page.getByTestId('agreement_sheet');
  await expect(sheet.getByText('Setujui Dokumen dan Lanjut Danai Mitra')).toBeVisible();
  await sheet.getByText('Saya telah membaca dan menyetujui semua ketentuan di atas.').click();
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();

  const dialog = page.getByTestId('write_off_dialog');
  await expect(dialog.getByText(/Velunta melakukan write off/)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Paham' }).click();

  await expect(page.getByText('Terima Kasih')).toBeVisible();
  await expect(page.getByText('Tanggapan Anda sudah kami terima.')).toBeVisible();
  await page.getByTestId('vl_popup_close_button').click();
  await expect(page.getByText('Terima Kasih')).toHaveCount(0);

  // Comparing the whole list checks the body and the count together: a second submission would add
  // an entry and fail.
  expect(bodiesOf(standIn.state.calls, '/v2/investor/submit-agreement')).toEqual([{}]);
  expect(bodiesOf(standIn.state.calls, '/v2/investor/submit-write-off-consent')).toEqual([
    { is_agree_write_off: true },
  ]);

  // The next opening asks both checks again and, with both answers stored, shows nothing.
  const checks = () =>
    standIn.state.calls.filter((call) => call.path === '/v2/investor/write-off-consent').length;
  await page.reload();
  await expect(page.getByTestId('bottomNavigationBar')).toBeVisible();
  // The log spans the reload, so the check made at login is the first and this opening's is the
  // second. Waiting for it matters, since the absence checks below would pass trivially before the
  // app had asked.
  await expect.poll(checks).toBe(2);
  await expect(page.getByTestId('agreement_sheet')).toHaveCount(0);
  await expect(page.getByTestId('write_off_dialog')).toHaveCount(0);
  await expect(page.getByText('Terima Kasih')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
