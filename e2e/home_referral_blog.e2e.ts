/*
 * Walks one signed-in session through two blocks of the home tab: the referral card, whose code is
 * copied and whose second button opens another route, and the blog strip, whose link opens the
 * blog.
 */
import { expect, logIn, test } from './fixtures';

test('the home tab’s referral card copies the code and leads to the referral page; the blog strip opens the blog', async ({
  page,
  context,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  // The copy is checked by reading the clipboard back inside the page, which the browser refuses
  // without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await setRemoteConfig({ is_referral_active: true });
  await openApp('/#/login');
  await logIn(page);

  const card = page.getByRole('region', { name: 'Referral' });
  await expect(card.getByRole('heading')).toHaveText(
    'Ajak teman modalin mitra, dapatkan voucher pendanaan!',
  );
  const code = card.getByLabel('Kode Referral', { exact: true });
  // Waits for the code to arrive, since inputValue below reads only once and could otherwise pick
  // up an empty field.
  await expect(code).not.toHaveValue('');
  const seeded = await code.inputValue();
  await card.getByRole('button', { name: 'Salin kode referral' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Kode Referral berhasil disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(seeded);

  await card.getByRole('button', { name: 'Lihat Caranya' }).click();
  await expect(page.locator('[data-route="ReferralScreen"]')).toBeVisible();
  await page.goBack();

  const blog = page.getByRole('heading', { name: 'Blog Velunta' });
  await blog.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('blog.card').first()).toBeVisible();
  await page.getByTestId('blog.see_all').click();
  await expect(page.getByRole('heading', { name: 'Blog' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
