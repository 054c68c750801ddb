import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, readPreferences, signInToMain, test } from './fixtures';

/**
 * Read once, when the module loads, and relative to the working directory, so the run must start
 * in the folder that holds package.json.
 */
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;

/**
 * Needs the bottom navigation on screen, so it is called after the sign-in or from another tab. It
 * returns once the profile content is visible.
 */
async function openAccount(page: Page) {
  await page.getByTestId('bottomNavigationBar.4').click();
  await expect(page.getByTestId('profile.content')).toBeVisible();
}

test('the help-centre coach mark shows on the named version until it is completed', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Served as the remote service hands out a text: unquoted, equal to the app's version.
  const set = await fetch(`${standIn.url}/__control/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ raw: { tovra_care_coach_mark_version: APP_VERSION } }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused configuration
  // would surface later as a coach mark that never appears.
  expect(set.ok).toBe(true);
  await signInToMain(page, openApp);
  await openAccount(page);
  const card = page.getByTestId('other_information.coach_mark');
  await expect(card).toContainText('Selesaikan kendala seputar Velunta di pusat bantuan');
  // The row stands uncovered, right above the card.
  const row = (await page.getByTestId('other_information.help_center').boundingBox())!;
  // The opening must start within 2 px of the row's top edge. The card must begin at the row's
  // lower edge or below it, with 1 px of slack for rounding: a row at 400 with a height of 56
  // needs a card at 455 or more.
  const hole = (await page.getByTestId('coach_mark.target').boundingBox())!;
  expect(Math.abs(hole.y - row.y)).toBeLessThan(2);
  expect((await card.boundingBox())!.y).toBeGreaterThanOrEqual(row.y + row.height - 1);

  // Tapping the uncovered row completes the coach mark. The flag is kept as a string equal to its
  // own key, and polling covers a write that lands after the card has gone.
  await page.getByTestId('coach_mark.target').click();
  await expect(card).toHaveCount(0);
  await expect
    .poll(async () => (await readPreferences(page)).hideHelpCenterCoachMark)
    .toBe('hideHelpCenterCoachMark');

  await page.getByTestId('bottomNavigationBar.0').click();
  await openAccount(page);
  // Absence cannot be waited for: a count of 0 passes immediately, even if the card would still
  // appear a moment later. The fixed pause gives it the time to do so.
  await page.waitForTimeout(1200);
  await expect(card).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the help centre lists the active questions, opens one and leads to customer care', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openAccount(page);
  await page.getByTestId('other_information.help_center').click();
  const centre = page.getByTestId('help_center');
  await expect(centre.getByRole('heading', { name: 'Dodorizaz' })).toBeVisible();
  await expect(centre.getByTestId('help_center.hello')).toHaveText('👋 Halo, Siti Rahmawati');
  const questions = centre.getByRole('region', { name: 'Pertanyaan populer' });
  // An array makes toHaveText demand exactly these buttons in this order, so an extra question
  // fails as surely as a missing one.
  await expect(questions.getByRole('button')).toHaveText([
    'Bagaimana cara mulai mendanai mitra?',
    'Kapan imbal hasil saya diterima?',
    'Bagaimana cara menarik saldo?',
  ]);
  await expect(
    centre.getByRole('region', { name: 'Pilih topik sesuai kendala' }).getByRole('button'),
  ).toHaveText(['Akun', 'Pendanaan', 'Saldo']);

  await questions.getByRole('button', { name: 'Kapan imbal hasil saya diterima?' }).click();
  const faq = page.getByTestId('vl_web_view');
  await expect(faq.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // The answer is rendered in an iframe, which ordinary page locators do not look into. The FAQ
  // heading checked before belongs to the app's own frame around it.
  await expect(
    page.frameLocator('iframe[title="FAQ"]').getByRole('heading', { level: 1 }),
  ).toHaveText('Kapan imbal hasil saya diterima?');
  await faq.getByTestId('app_bar.back').click();

  await centre.getByTestId('help_center.contact').click();
  const care = page.getByTestId('dodor_izaz_support');
  // The patterns fix just the start of each accessible name, so whatever follows the label may
  // change.
  await expect(care.getByRole('button', { name: /^WA Customer Care/ })).toBeVisible();
  await expect(care.getByRole('button', { name: /^Telepon Customer Care/ })).toBeVisible();
  await expect(care.getByRole('button', { name: /^Email/ })).toBeVisible();
  await expect(care.getByRole('button', { name: 'LinkedIn' })).toBeVisible();
  // Opened from the help centre: the ordinary back arrow, not the way home.
  await expect(care.getByTestId('dodor_izaz_support.home')).toHaveCount(0);
  await care.getByTestId('app_bar.back').click();
  await expect(centre).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('with the help-centre request failing, the app shows its own content', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Registered before the sign-in, so the failure is in place whenever the app first asks for the
  // content.
  standIn.state.faults.set('GET /v2/help-center-content', { kind: 500, remaining: 1 });
  await signInToMain(page, openApp);
  await openAccount(page);
  await page.getByTestId('other_information.help_center').click();
  const questions = page.getByRole('region', { name: 'Pertanyaan populer' });
  // This question also heads the served list, so it does not tell the two sources apart. The one
  // about late payment does, as it is not among the three questions the served content showed.
  await expect(questions.getByRole('button').first()).toHaveText(
    'Bagaimana cara mulai mendanai mitra?',
  );
  await expect(
    questions.getByRole('button', { name: 'Apa yang terjadi jika mitra terlambat membayar?' }),
  ).toBeVisible();
  // Proves that the app did ask and was refused, and did not show its own content without trying.
  expect(
    standIn.state.calls.filter((c) => c.path === '/v2/help-center-content').length,
  ).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
