/*
 * Follows a password change from the account tab to its three outcomes: accepted, refused, and
 * accepted with the reply lost on the way. The first and the last prove the change by signing in
 * again with the new password, not by the message alone. The recorded PUT requests show that the
 * app sent the change, and in the lost case that it sent it once. Besides this, the first test
 * checks what stays in the device's preferences after logout.
 */
import { expect, logIn, readPreferences, signInToMain, test } from './fixtures';

const DEMO_PASSWORD = 'Pendana123';
const NEW_PASSWORD = 'Baru12345';

test('the lender changes the password from the account tab and signs in with the new one', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.4').click();
  await page.getByTestId('profile.change_password').click();

  await expect(page.getByRole('heading', { name: 'Ganti Password' })).toBeVisible();
  // `exact` is needed because placeholders are otherwise matched by part of their text, and
  // "Masukkan password baru" contains this one.
  await page.getByPlaceholder('Masukkan password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Ganti Password' }).click();

  await expect(page.getByRole('heading', { name: 'Password Baru' })).toBeVisible();
  await page.getByPlaceholder('Masukkan password baru').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Ketik ulang password baru').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Kirim' }).click();

  await expect(page.getByTestId('profile_screen')).toBeVisible();
  await expect(page.getByTestId('vl_snack_bar')).toContainText('👍 Ganti password sukses!');
  const change = standIn.state.calls.find(
    (c) => c.method === 'PUT' && c.path === '/v2/cif/profile/update',
  );
  expect(change).toBeDefined();

  await page.getByTestId('profile.logout').click();
  await page.getByTestId('vl_popup').getByRole('button', { name: 'YA', exact: true }).click();
  // The preferences are read only once the login screen is up, so that the logout has run its
  // course before the leftovers are looked at.
  await expect(page.getByTestId('login_screen')).toBeVisible();
  // Nothing of the lender's figures stays readable on the device.
  const kept = Object.keys(await readPreferences(page));
  expect(kept.filter((key) => key.startsWith('local_data_'))).toEqual([]);
  // This sign-in is the real proof: the back end has to hold the new password, whatever the app
  // has announced.
  await logIn(page, 'demo@velunta.test', NEW_PASSWORD);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});

test('a refused change keeps the page and shows the reason', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  // Changed elsewhere since this device signed in: the back end refuses the kept old password.
  standIn.state.lenders.find((lender) => lender.email === 'demo@velunta.test')!.password =
    'Lain12345';
  await page.getByTestId('bottomNavigationBar.4').click();
  await page.getByTestId('profile.change_password').click();
  await page.getByPlaceholder('Masukkan password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Ganti Password' }).click();
  await page.getByPlaceholder('Masukkan password baru').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Ketik ulang password baru').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Kirim' }).click();

  await expect(page.getByText('Password lama yang Anda masukkan salah')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Password Baru' })).toBeVisible();
  // The typed password must survive the refusal, so that the lender needn't enter it again.
  await expect(page.getByPlaceholder('Masukkan password baru')).toHaveValue(NEW_PASSWORD);
  expect(pageErrors).toEqual([]);
});

test.describe('a change whose reply is lost after the back end took it', () => {
  // Both kinds of fault must end alike for the lender: the change is made, but the app can't know
  // it.
  for (const kind of ['lost', 'replyLost'] as const) {
    test(`${kind}: says so, asks for a fresh sign-in, and the new password signs in`, async ({
      page,
      openApp,
      standIn,
      pageErrors,
    }) => {
      await signInToMain(page, openApp);
      // The key is the method and the path, parted by a blank. `remaining: 1` spoils one request,
      // so a repeated one would be answered normally and show up in the count at the end.
      standIn.state.faults.set('PUT /v2/cif/profile/update', { kind, remaining: 1 });
      await page.getByTestId('bottomNavigationBar.4').click();
      await page.getByTestId('profile.change_password').click();
      await page.getByPlaceholder('Masukkan password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Ganti Password' }).click();
      await page.getByPlaceholder('Masukkan password baru').fill(NEW_PASSWORD);
      await page.getByPlaceholder('Ketik ulang password baru').fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Kirim' }).click();

      const popUp = page.getByTestId('vl_popup');
      await expect(popUp).toContainText('Kami belum menerima jawaban atas perubahan password Anda');
      // With the outcome unknown, the app may claim neither success nor failure, so no snack bar
      // may stand beside the pop-up.
      await expect(page.getByTestId('vl_snack_bar')).toHaveCount(0);
      await popUp.getByRole('button', { name: 'Kembali ke Halaman Login' }).click();
      await page.getByTestId('onboarding.login').click();
      await expect(page.getByTestId('login_screen')).toBeVisible();
      // Signing in with the new password shows that the back end did take the change although its
      // reply never arrived.
      await logIn(page, 'demo@velunta.test', NEW_PASSWORD);
      await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 10_000 });
      const changes = standIn.state.calls.filter(
        (c) => c.method === 'PUT' && c.path === '/v2/cif/profile/update',
      );
      // The app must not send the change again by itself: the old password it would carry is no
      // longer valid, and a refusal would hide that the first request succeeded.
      expect(changes).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  }
});
