/*
 * Checks the status cards of the home tab, each found as a named region, for lenders in different
 * verification and fund-account states. Where the card has a next step, the test follows its
 * button and looks for the route it opens. The card that can be closed is followed further: across
 * a tab change, then through a forced logout and a second login that must bring it back.
 */
import { expect, logIn, signInToMain, test } from './fixtures';

test('a lender whose verification failed is led back into it from the home card', async ({
  page,
  signIn,
  pageErrors,
}) => {
  await signIn({ variant: 'verificationFailed' });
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
  // Waiting for the balance gives the home tab time to fill, so the zero count below is not met
  // merely because the card has yet to appear.
  await expect(page.getByTestId('active_balance.amount')).toBeVisible();
  await expect(card).toHaveCount(0);

  // The session ends (a 401 on the next read): the logout wipe takes the closed flag with it.
  standIn.state.faults.set('GET /v2/investor/me', { kind: 401, remaining: 1 });
  // Changing tabs makes the app read the lender record again, and that read meets the 401. The
  // fault is set for one answer, so the login afterwards is not hit by it.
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

// Each row holds a word for the title, the seeded variant, the card's text, the button's name and
// the route. The button may be a pattern or a string, as getByRole takes both.
for (const [state, variant, text, button, route] of [
  [
    'registered',
    'fundAccountRegistered',
    'Lanjutkan proses verifikasi e-KYC akun RDL Anda.',
    /Mulai Video Call Sekarang/,
    'EKYCVerificationScreen',
  ],
  [
    'refused',
    'fundAccountRefused',
    'Aktivasi RDL belum berhasil',
    'Hubungi Customer Support',
    'DodorIzazSupport',
  ],
] as const) {
  test(`the ${state} fund account's card leads to its next step`, async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn({ remoteConfig: { is_rdl_shown: true }, variant });
    const card = page.getByRole('region', { name: 'Status RDL' });
    await expect(card).toContainText(text);
    await card.getByRole('button', { name: button }).click();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
