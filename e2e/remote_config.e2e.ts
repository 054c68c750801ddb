import { expect, openMarketplace, openRegistration, test } from './fixtures';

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

test('without the operator’s content the marketplace shows none of its sections', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  // Left out, as a remote service without these values: the app reads its own defaults.
  await setRemoteConfig({
    social_proof: null,
    marketplace_banner: null,
    marketplace_quick_filter: null,
  });
  await openMarketplace(page, openApp);
  await expect(page.getByTestId('loaners_list').getByRole('article').first()).toBeVisible();
  await expect(page.getByTestId('marketplace.quick_filters').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('marketplace.social_proof')).toHaveCount(0);
  await expect(page.getByTestId('marketplace.carousel')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
