/*
 * Tests two home-screen sections that remote switches turn on: the featured-loan campaign and the
 * funding-quality table. Both tests pass SWITCHES along before or with the sign-in, then scroll to
 * their section, check it with axe and work its controls. The campaign test also controls the
 * page's clock and takes the expected loan id from the response the app itself received.
 */
import { seriousViolations } from './axe';
import { expect, signInToMain, test } from './fixtures';

const SWITCHES = { is_loan_discovery: true, is_funding_quality: true };

test('the featured-loan campaign counts down and opens a loan or the Marketplace tab', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  // The clock must be replaced before the app loads, so that the countdown's timers and dates come
  // from the controlled one.
  await page.clock.install();
  await setRemoteConfig(SWITCHES);
  // The wait is started but not awaited, because the request goes out during the sign-in. Starting
  // it afterwards could miss the response.
  const campaign = page.waitForResponse((r) => r.url().includes('/v2/campaign/ongoing-campaign'));
  await signInToMain(page, openApp);
  const body = (await (await campaign).json()) as { data: { loan: { loanId: number }[] } };
  // Ties the first loan of the response to the first card, which is tapped later; the detail
  // request must carry this id in its path.
  const firstId = body.data.loan[0]!.loanId;

  const section = page.getByRole('region', { name: 'Danai Mitra Pilihan' });
  await section.scrollIntoViewIfNeeded();
  const pill = section.getByRole('timer');
  await expect(pill).toHaveText(/^\d{2} : \d{2} : \d{2}$/);
  const before = await pill.textContent();
  // Fires the timers of two seconds without waiting for them, so 01 : 10 : 05 would become 01 : 10
  // : 03. The assertion asks just for a different text, not for an exact step.
  await page.clock.runFor(2000);
  await expect(pill).not.toHaveText(before!);
  const cards = section.getByTestId('loan_discovery.card');
  await expect(cards).toHaveCount(4);
  await expect(cards.getByText('Crowdfunding').first()).toBeVisible();
  expect(await seriousViolations(page, '[data-testid="loan-discovery-widget"]')).toEqual([]);

  await cards.first().getByRole('button', { name: 'Ayo Modalin →' }).click();
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await expect(detail).toBeVisible();
  // The detail asks for the loan of the card.
  await expect
    .poll(() => standIn.state.calls.some((call) => call.path.includes(`/${firstId}`)))
    .toBe(true);
  await page.goBack();
  await expect(detail).toHaveCount(0);

  // Works on the same section again, so the detail must have closed first; the count of 0 above
  // waits for that.
  await section.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(page.getByTestId('marketplace')).toBeVisible();
  await expect(
    page.getByTestId('bottomNavigationBar').getByRole('button', { name: 'Marketplace' }),
  ).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});

test('the funding-quality table colours its categories and hides amounts with the eye', async ({
  page,
  signIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: SWITCHES });

  const table = page.getByTestId('funding_quality');
  await table.scrollIntoViewIfNeeded();
  const rows = table.locator('tbody tr');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Mitra Lancar');
  await expect(rows.first()).toContainText('Rp 41.250.000 (82.5%)');
  // Located by its text because the colour is read from that very element. toHaveCSS compares the
  // computed style, which browsers report in rgb form.
  await expect(rows.first().getByText('Rp 41.250.000 (82.5%)')).toHaveCSS(
    'color',
    'rgb(76, 147, 77)',
  );

  expect(await seriousViolations(page, '[data-testid="funding_quality"]')).toEqual([]);
  await rows.last().getByRole('button', { name: 'Tentang Lainnya' }).click();
  const sheet = page.getByRole('region', { name: 'Lainnya' });
  await expect(sheet).toContainText('status mitra Meninggal Dunia.');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();

  // The eye masks the amount with asterisks, while the 31 in the same row stays readable.
  await page.getByTestId('assets_information.eye').click();
  await expect(rows.first()).toContainText('**********');
  await expect(rows.first()).toContainText('31');
  expect(pageErrors).toEqual([]);
});
