import { control, expect, logIn, signInToMain, test } from './fixtures';

test('a lender whose verification failed is led back into it from the home card', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await control(standIn, 'lender', { id: 101, variant: 'verificationFailed' });
  await signInToMain(page, openApp);
  const card = page.getByRole('region', { name: 'Status verifikasi' });
  await expect(card).toContainText('Mohon maaf verifikasi Anda belum berhasil');
  await expect(card.getByTestId('registration_status.step').last()).toContainText('Gagal');
  await card.getByRole('button', { name: 'klik untuk verifikasi ulang' }).click();
  await expect(page.locator('[data-route="FunnelTwoScreen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a verified lender closes the card for good, until the next logout', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  const card = page.getByRole('region', { name: 'Status verifikasi' });
  await expect(card).toContainText('Aktivasi berhasil, Anda dapat mulai mendanai!');
  await card.getByRole('button', { name: 'Tutup' }).click();
  await expect(card).toHaveCount(0);

  // Away and back: the card stays closed.
  await page.getByRole('button', { name: 'Marketplace' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('active_balance.amount')).toBeVisible();
  await expect(card).toHaveCount(0);

  // The session ends (a 401 on the next read): the logout wipe takes the closed flag with it.
  standIn.state.faults.set('GET /v2/investor/me', { kind: 401, remaining: 1 });
  await page.getByRole('button', { name: 'Marketplace' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  const dialog = page.getByTestId('vl_pop_up_unauthorized');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('vl_pop_up_unauthorized_ok').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await logIn(page);
  await expect(card).toContainText('Aktivasi berhasil');
  expect(pageErrors).toEqual([]);
});

test('the registered fund account opens the video call from its card', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await control(standIn, 'lender', { id: 101, variant: 'fundAccountRegistered' });
  await signInToMain(page, openApp);
  const card = page.getByRole('region', { name: 'Status RDL' });
  await expect(card).toContainText('Lanjutkan proses verifikasi e-KYC akun RDL Anda.');
  await card.getByRole('button', { name: /Mulai Video Call Sekarang/ }).click();
  await expect(page.locator('[data-route="EKYCVerificationScreen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a refused fund account leads to customer support from its card', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await control(standIn, 'lender', { id: 101, variant: 'fundAccountRefused' });
  await signInToMain(page, openApp);
  const card = page.getByRole('region', { name: 'Status RDL' });
  await expect(card).toContainText('Aktivasi RDL belum berhasil');
  await card.getByRole('button', { name: 'Hubungi Customer Support' }).click();
  await expect(page.locator('[data-route="DodorIzazSupport"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
