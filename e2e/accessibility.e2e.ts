import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { control, expect, logIn, signInToMain, test } from './fixtures';
import {
  fillAddress,
  fillBankAccount,
  fillJobInfo,
  fillPersonalInfo,
  fillUrgentContact,
  openFundAccountEntry,
} from './fund_account_walk';

/**
 * The splash has to leave the DOM, not just turn invisible, before the screen behind it is used; a
 * slow start gets up to 15 seconds.
 */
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
  // The route element can be visible before its data arrives, so the scan waits for the requests
  // to settle and covers the loaded content.
  await page.waitForLoadState('networkidle');
  expect(await seriousViolations(page), 'guest detail').toEqual([]);

  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(await seriousViolations(page), 'login').toEqual([]);

  // Changing the hash moves within the document already loaded, so this page is reached without
  // another openApp.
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

test('the fund-account steps, their date buttons and the asset step', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
}) => {
  // Seven scans and five form helpers share this test, hence a longer limit than the other tests
  // set.
  test.setTimeout(120_000);
  await setRemoteConfig({ is_rdl_shown: true });
  // The value is keyed by lender id, here the seeded lender 101.
  await control(standIn, 'switch', { name: 'fundAccountRiskStatus', value: { '101': true } });
  await openFundAccountEntry(page, openApp);
  expect(await seriousViolations(page), 'fund-account entry').toEqual([]);
  await page.getByTestId('rdl_checkbox').check();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  const personal = page.getByRole('main', { name: 'RDL - Informasi Diri' });
  await expect(personal).toBeVisible();
  expect(await seriousViolations(page), 'personal information').toEqual([]);
  await personal.getByRole('button', { name: 'Kembali' }).click();

  await fillPersonalInfo(page);
  // The label names the page the helper arrived at, not the one it filled in: fillPersonalInfo
  // ends on the address page. The next scans follow the same pattern.
  expect(await seriousViolations(page), 'address').toEqual([]);
  await fillAddress(page);
  expect(await seriousViolations(page), 'job information').toEqual([]);
  await fillJobInfo(page);
  expect(await seriousViolations(page), 'emergency contact').toEqual([]);
  await fillUrgentContact(page);
  await expect(page.getByRole('main', { name: /Akun Bank Permata/ })).toBeVisible();
  expect(await seriousViolations(page), 'bank account').toEqual([]);
  await fillBankAccount(page, { withAccount: false });
  const assets = page.getByRole('main', { name: 'RDL - Informasi Asset' });
  await expect(assets).toBeVisible();
  // No day is picked yet: the button is named by its label alone, as it shows no date.
  await expect(assets.getByRole('button', { name: /^Kapan Asset Diwariskan$/ })).toBeVisible();
  expect(await seriousViolations(page), 'assets').toEqual([]);
});

test('the portfolio sort sheet and a contract page', async ({ page, openApp, setRemoteConfig }) => {
  test.setTimeout(90_000);
  await setRemoteConfig({ is_sorting_portfolio: true });
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(page.getByTestId('portfolio_list.row').first()).toBeVisible();
  await page.getByRole('button', { name: 'Urutkan' }).click();
  // Waiting for at least one radio keeps the scan from running on a sheet whose options are not
  // drawn yet.
  await expect(page.getByTestId('portfolio_sort.sheet').getByRole('radio')).not.toHaveCount(0);
  expect(await seriousViolations(page), 'sort sheet').toEqual([]);

  await openApp('/#/portfolio/detail/5102');
  await page.getByTestId('portfolio_detail.contract_download').click();
  const view = page.getByTestId('vl_web_view');
  // The contract sits in a frame with its own document, so its heading is awaited there; the outer
  // view alone could be visible while the frame is still blank.
  await expect(
    view.frameLocator('iframe').getByRole('heading', { name: 'Perjanjian Pendanaan' }),
  ).toBeVisible();
  // The title is what gives the frame a name for assistive technology.
  await expect(view.locator('iframe')).toHaveAttribute('title', 'Akad pendanaan');
  expect(await seriousViolations(page), 'contract page').toEqual([]);
});
