import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, logIn, signInToMain, test } from './fixtures';

async function leaveSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
}

test('onboarding, the guest detail, login, registration and the code page', async ({
  page,
  openApp,
}) => {
  test.setTimeout(90_000);
  await openApp('/#/onboarding');
  await expect(page.getByTestId('loaners_list').getByRole('article')).toHaveCount(5);
  expect(await seriousViolations(page), 'onboarding').toEqual([]);

  await page.getByTestId('loaners_row.0.open').click();
  await expect(page.locator('[data-route="OnboardingMarketPlaceUserDetailScreen"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await seriousViolations(page), 'guest detail').toEqual([]);

  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(await seriousViolations(page), 'login').toEqual([]);

  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  expect(await seriousViolations(page), 'registration').toEqual([]);

  await page.getByTestId('registration.email.input').fill('axe@velunta.test');
  await page.getByTestId('registration.password.input').fill('Rahasia123');
  await page.getByTestId('registration.phone.input').fill('8111222555');
  await page.getByTestId('registration.agreement.checkbox').check();
  await page.getByTestId('registration.submit.button').click();
  await expect(page.getByTestId('otp_screen')).toBeVisible();
  expect(await seriousViolations(page), 'code page').toEqual([]);
});

test('the main screen and the first funnel pages', async ({ page, openApp, standIn }) => {
  test.setTimeout(90_000);
  const lender = standIn.state.lenders.find((l) => l.email === 'budi.santoso@velunta.test')!;
  lender.isActivated = true;
  await openApp();
  await leaveSplash(page);
  await page.getByTestId('onboarding.login').click();
  await logIn(page, lender.email, 'Pendana123');
  const funnel = page.getByTestId('funnel_two');
  await expect(funnel.getByRole('heading', { name: 'Lengkapi Data Anda' })).toBeVisible();
  expect(await seriousViolations(page), 'funnel entry').toEqual([]);
  await funnel.getByRole('button', { name: 'Mulai Lengkapi Data' }).click();
  await expect(page.getByTestId('intro_register_personal_data')).toBeVisible();
  expect(await seriousViolations(page), 'funnel intro').toEqual([]);
});

test('the main screen of a verified lender', async ({ page, openApp }) => {
  await signInToMain(page, openApp);
  await page.waitForLoadState('networkidle');
  expect(await seriousViolations(page), 'main screen').toEqual([]);
});
