import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

async function signIn(page: Page): Promise<void> {
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await logIn(page);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
}

test('a launch link to a loan opens its detail as the only page for a signed-in lender', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/#/login');
  await signIn(page);

  // The app starts again, this time from a link.
  await openApp('/#/marketplace/borrower-detail/77');
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('loan 77');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The splash's own decision, three seconds later, no longer moves the lender.
  await page.waitForTimeout(3_500);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(detail).toBeVisible();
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
  await expect(page.locator('[data-route="MarketPlaceUserDetailScreen"]')).toHaveCount(0);
  expect(standIn.state.calls.some((call) => call.path.includes('/77'))).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('hostile links open nothing', async ({ page, openApp, standIn, pageErrors }) => {
  await openApp('/#/portfolio/detail/..%2F..%2Fv2%2Flogout');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.locator('[data-route="LoanerPortfolioDetail"]')).toHaveCount(0);
  expect(standIn.state.calls.filter((call) => call.path.includes('logout'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
