import { expect, signInToMain, test } from './fixtures';

test('a launch link to a loan opens its detail as the only page; back leads home alone', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);

  // The app starts again, this time from a link to a seeded loan.
  await openApp('/#/marketplace/borrower-detail/5102');
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Dedi Kurniawan');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The splash's own decision, three seconds later, no longer moves the lender.
  await page.waitForTimeout(3_500);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // No page lies beneath the detail, so back has to put home in its place; the count of one
  // afterwards shows the detail did not stay open.
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a launch link to a loan whose detail fails lands on the marketplace tab', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  // Loan 77 is not among the seeded ones: its detail fails.
  await openApp('/#/marketplace/borrower-detail/77');
  // The longer wait leaves room for the detail request to fail before the app moves on.
  await expect(page.getByTestId('marketplace')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a guest following a loan link lands on onboarding and no detail is requested', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/marketplace/borrower-detail/77');
  await expect(page.locator('[data-route="OnBoardingScreen"]')).toBeVisible();
  // Checked after onboarding is visible, since a count of zero would also pass before the app had
  // drawn anything.
  await expect(page.locator('[data-route="MarketPlaceUserDetailScreen"]')).toHaveCount(0);
  expect(standIn.state.calls.some((call) => call.path.includes('/77'))).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('hostile links open nothing', async ({ page, openApp, standIn, pageErrors }) => {
  // Decoded, `%2F` is a slash, so the id reads `../../v2/logout`. Put into a request path as it
  // is, it would climb out of the portfolio route, hence the check for logout calls below.
  await openApp('/#/portfolio/detail/..%2F..%2Fv2%2Flogout');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.locator('[data-route="LoanerPortfolioDetail"]')).toHaveCount(0);
  expect(standIn.state.calls.filter((call) => call.path.includes('logout'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
