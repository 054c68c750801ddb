/*
 * Checks in the browser that media really arrives: loan photos, blog pictures and a contract PDF.
 * An element that exists proves little, so the picture checks go through `drawn`, polled because
 * an image finishes loading some time after its element appears. Each test ends by expecting
 * `pageErrors` to be empty, so a page that looks right but logged an error on the way still fails.
 */
import type { Locator } from '@playwright/test';
import { expect, openMarketplace, signInToMain, test } from './fixtures';

/** Whether the picture was fetched and decoded: a broken or blocked one has no natural width. */
const drawn = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test("the first loan card shows its borrower's photo, and the photo's pop-up too", async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openMarketplace(page, openApp);
  const photo = page.getByTestId('loaners_row.0').getByRole('button', { name: 'Lihat foto mitra' });
  const picture = photo.locator('img');
  await expect(picture).toHaveAttribute('src', /\/media\/mitra\/\d+-1\.svg$/);
  await expect.poll(() => drawn(picture)).toBe(true);
  // Counted only once the picture is drawn; earlier, a zero could just mean that loading had not
  // failed yet.
  await expect(photo.getByTestId('image_error_placeholder')).toHaveCount(0);

  await photo.click();
  const enlarged = page.getByRole('dialog').locator('img[src*="/media/mitra/"]');
  await expect.poll(() => drawn(enlarged)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a loan without a photo shows the placeholder at once, with no empty picture', async ({
  page,
  openApp,
  pageErrors,
}) => {
  // Registered before the marketplace opens, or page 1 would arrive unchanged. The real reply is
  // fetched and only the first loan's `urlPic1` becomes null, so the other rows keep their data.
  await page.route('**/v2/marketplace?page=1&*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { marketplace: { urlPic1: unknown }[] } };
    body.data.marketplace[0]!.urlPic1 = null;
    await route.fulfill({ response, json: body });
  });
  await openMarketplace(page, openApp);
  const first = page.getByTestId('loaners_row.0');
  await expect(first.getByTestId('image_error_placeholder')).toBeVisible();
  // The second row still draws its photo, which shows that the placeholder above comes from the
  // null and not from pictures failing in general.
  await expect
    .poll(() => drawn(page.getByTestId('loaners_row.1').locator('img').first()))
    .toBe(true);
  await expect(page.locator('img:not([src]), img[src=""]')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a funded loan's stored contract opens as the stand-in's own PDF", async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/5101');
  await expect(page.getByTestId('about_mitra')).toBeVisible();
  // The wait starts before the click and is awaited after it, so a quick reply cannot slip past.
  // It listens on the context because the document opens in another tab, whose responses `page`
  // would not report.
  const copy = page
    .context()
    .waitForEvent('response', (response) => response.url().includes('/media/signed/akad-5101.pdf'));
  await page.getByTestId('portfolio_detail.contract_download').click();
  const response = await copy;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');
  // The opened tab has moved on from the answer: the same signed link, asked again, holds.
  expect((await (await fetch(response.url())).text()).startsWith('%PDF-1.4')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test("a visitor's onboarding draws the blog strip's pictures and the guest loans' photos", async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible({ timeout: 10_000 });
  const blogPicture = onboarding.locator('img[src*="/uploads/"]').first();
  await blogPicture.scrollIntoViewIfNeeded();
  await expect.poll(() => drawn(blogPicture)).toBe(true);
  const loanPhoto = onboarding.locator('img[src*="/media/mitra/"]').first();
  await loanPhoto.scrollIntoViewIfNeeded();
  await expect.poll(() => drawn(loanPhoto)).toBe(true);
  expect(pageErrors).toEqual([]);
});
