/*
 * Walks through onboarding, login, registration, its country-code dialog and two main tabs, and
 * expects no text drawn in a system font. For each page systemDrawn marks the elements that carry
 * text, lets readBundledFonts ask Chromium which faces drew them, and returns the ones that were
 * not bundled. A test therefore waits for a page's content before scanning it, as text that
 * arrives later goes unchecked.
 */
import type { Page } from '@playwright/test';
import { expect, readBundledFonts, signInToMain, test } from './fixtures';

/** The texts drawn in `scope` with a system font instead of a bundled face. */
async function systemDrawn(page: Page, scope: string) {
  const root = page.locator(scope);
  // Every shown element with a text of its own, and every field with a value or placeholder.
  await root.evaluate((element) => {
    for (const e of element.querySelectorAll('*')) {
      // Only direct text nodes count, so a wrapper is not measured for the text of its children.
      const own =
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) ||
        (e instanceof HTMLInputElement &&
          ['text', 'tel', 'email', 'password', 'search'].includes(e.type) &&
          (e.value !== '' || e.placeholder !== ''));
      // An element that is not rendered has no client rects. It draws no glyphs either, and would
      // be reported as not bundled.
      if (own && e.getClientRects().length > 0) e.setAttribute('data-own-text', '');
    }
  });
  const { styles } = await readBundledFonts(page, root.locator('[data-own-text]'));
  // The home screen is scanned twice in one document; a mark left on text that has since been
  // hidden would show up as a false finding.
  await root.evaluate((element) => {
    for (const e of element.querySelectorAll('[data-own-text]')) e.removeAttribute('data-own-text');
  });
  // Guards against an empty pass: with nothing marked, the returned list would be empty too. A
  // scope needs at least six texts.
  expect(styles.length).toBeGreaterThan(5);
  return styles.filter((style) => !style.bundled);
}

test('the first pages draw every text in the bundled faces', async ({ page, openApp }) => {
  await openApp('/#/onboarding');
  await expect(page.getByTestId('loaners_list').getByRole('article')).toHaveCount(5);
  expect(await systemDrawn(page, '[data-testid="onboarding"]')).toEqual([]);

  await openApp('/#/login');
  // Fills one field and leaves the password empty, so a typed value and a placeholder are both
  // measured.
  await page.getByPlaceholder('Masukkan email').fill('demo@velunta.test');
  expect(await systemDrawn(page, '[data-testid="login_screen"]')).toEqual([]);

  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  expect(await systemDrawn(page, '[data-testid="registration_screen"]')).toEqual([]);
  await page.getByTestId('registration.country_code').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await systemDrawn(page, '[role="dialog"]')).toEqual([]);
  await page.keyboard.press('Escape');

  await signInToMain(page, openApp);
  // Waits for the amount, so that the loaded figures are scanned and not a page still filling.
  await expect(page.getByTestId('assets_information.total')).toHaveText(/^Rp /);
  expect(await systemDrawn(page, '[data-testid="home_tabbar_screen"]')).toEqual([]);

  await page.getByTestId('bottomNavigationBar.1').click();
  await expect(page.getByTestId('loaners_list').getByRole('article').first()).toBeVisible();
  expect(await systemDrawn(page, '[data-testid="home_tabbar_screen"]')).toEqual([]);
});
