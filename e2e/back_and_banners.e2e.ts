/*
 * Covers two cases where one gesture could be mistaken for another: a browser back on Home with
 * nothing to close, followed by a back from a loan, and a mouse drag on the promo carousel as
 * opposed to a click. The routes on screen, found by `data-route`, tell whether something was
 * opened or closed.
 */
import { expect, openMarketplace, signInToMain, test } from './fixtures';

test('a browser back let through on Home still leads back from a loan opened afterwards', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_loan_discovery: true });
  await signInToMain(page, openApp);
  const tabs = page.getByTestId('bottomNavigationBar');
  await expect(tabs).toBeVisible();

  // Nothing to pop on Home: the app lets this back through and stays on Home.
  await page.goBack();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();

  const cards = page
    .getByRole('region', { name: 'Danai Mitra Pilihan' })
    .getByTestId('loan_discovery.card');
  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().getByRole('button', { name: 'Ayo Modalin →' }).click();
  const detail = page.locator('[data-route="MarketPlaceUserDetailScreen"]');
  await expect(detail).toBeVisible();

  // This back must close the loan alone; the earlier one on Home must not have used up the app's
  // hold on the browser history.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(tabs).toBeVisible();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a mouse click on a promo banner opens it; a drag across it only slides', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openMarketplace(page, openApp);
  const carousel = page.getByTestId('marketplace.carousel');
  await expect(carousel).toBeVisible();
  const box = (await carousel.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  // A drag moves to the next banner and opens nothing.
  const before = await carousel.getAttribute('data-position');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps give the carousel a run of move events, as a hand would, instead of one jump of
  // 120 pixels.
  await page.mouse.move(x - 120, y, { steps: 8 });
  await page.mouse.up();
  await expect(carousel).not.toHaveAttribute('data-position', before!);
  // Gives a wrongly opened page time to appear, since the check for none would otherwise pass too
  // early.
  await page.waitForTimeout(900);
  await expect(page.locator('[data-route="VLWebView"]')).toHaveCount(0);

  // A plain click, pressed and released in place with the mouse.
  await page.mouse.click(x, y);
  await expect(page.locator('[data-route="VLWebView"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
