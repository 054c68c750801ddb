/*
 * Opens website pages in the app's web view, from the onboarding and from the account tab, and
 * reads the heading inside the iframe. `framed` finds the iframe by its title, so a wrong title
 * fails a test just as a wrong page does. Within a test the first web view is closed by its own
 * back button before the next link is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, signInToMain, test } from './fixtures';

/** The heading of the page inside the web view titled `title`. */
const framed = (page: Page, title: string) =>
  page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { level: 1 });

test('the onboarding FAQ cards and the blog page open the stand-in’s own pages', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/#/onboarding');
  const card = page.getByTestId('faq.card').filter({ hasText: 'Apa itu Velunta?' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(framed(page, 'FAQ')).toHaveText('Apa itu Velunta?');
  await page.getByTestId('vl_web_view').getByTestId('app_bar.back').click();

  await page.getByTestId('blog.see_all').scrollIntoViewIfNeeded();
  await page.getByTestId('blog.see_all').click();
  await expect(framed(page, 'Blog')).toHaveText('Blog Velunta');
  expect(pageErrors).toEqual([]);
});

test('the account’s terms and privacy policy open on the stand-in’s website', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.4').click();
  await page.getByTestId('other_information.terms').click();
  await expect(framed(page, 'Syarat & Ketentuan')).toHaveText('Syarat & Ketentuan');
  await page.getByTestId('vl_web_view').getByTestId('app_bar.back').click();

  await page.getByTestId('other_information.privacy').click();
  const privacy = page
    .frameLocator('iframe[title="Kebijakan Privasi"]')
    .getByRole('heading', { name: 'Kebijakan Privasi' });
  // Asks for more than visibility: the heading must lie within the part on screen, so a page that
  // holds the policy further down, unscrolled, would fail.
  await expect(privacy).toBeInViewport();
  expect(pageErrors).toEqual([]);
});
