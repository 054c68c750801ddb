import { expect, openRegistration, test } from './fixtures';

// Two tests in this order: the switch one test turns on is off again in the next.
test.describe.configure({ mode: 'serial' });

test('a remote switch set for one test changes what the app shows', async ({
  page,
  openApp,
  setRemoteConfig,
}) => {
  await setRemoteConfig({ is_referral_active: true });
  await openRegistration(page, openApp);
  await expect(page.getByPlaceholder('Masukkan kode referal')).toBeVisible();
});

test('the next test starts from the defaults again', async ({ page, openApp }) => {
  await openRegistration(page, openApp);
  await expect(page.getByTestId('registration.email.input')).toBeVisible();
  await expect(page.getByPlaceholder('Masukkan kode referal')).toHaveCount(0);
});
