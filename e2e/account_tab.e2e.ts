/*
 * Covers the Account tab in two ways: opened from the navigation bar, with its personal data,
 * identity picture and logout, and opened by the documents link, which scrolls to a section. The
 * scroll target is remembered in a stored preference, and the second test checks that it works for
 * one opening only. Both tests end by expecting no page errors.
 */
import { expect, readPreferences, test } from './fixtures';

test('the account tab: greeting, account and personal data, version, the masked KTP and logout', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: { is_mask_image: true } });
  await page.getByTestId('bottomNavigationBar.4').click();
  const tab = page.getByTestId('profile_screen');
  await expect(tab.getByTestId('profile.greeting')).toHaveText(
    'Halo, SITI RAHMAWATILender yang Baik',
  );
  await expect(tab.getByTestId('profile.email')).toHaveText('demo@velunta.test');
  // The seeded +6281234567890 appears in its local form, with 0 in place of +62.
  await expect(tab.getByTestId('profile.phone')).toHaveText('081234567890');
  await expect(tab.getByTestId('profile.version')).toHaveText(/^Velunta App versi \d+\.\d+\.\d+/);

  await tab.getByTestId('profile.ktp').click();
  const picture = page.getByTestId('vl_popup_image').getByRole('img', { name: 'Foto identitas' });
  // The id, expiry and signature differ between runs, so the address is matched by its shape.
  await expect(picture).toHaveAttribute(
    'src',
    /\/media\/signed\/ktp-\d+\.svg\?expires=\d+&signature=/,
  );
  // The complete flag is also true for an image that failed to load; a natural width above 0 shows
  // that it was decoded. Loading takes time, hence the poll.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.getByTestId('vl_popup_image').getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('vl_popup_image')).toHaveCount(0);

  await tab.getByTestId('profile.logout').click();
  await expect(page.getByTestId('vl_popup')).toContainText('Apakah Anda yakin ingin keluar?');
  // Without exact, the name would match any button whose label contains "ya" in either case.
  await page.getByTestId('vl_popup').getByRole('button', { name: 'YA', exact: true }).click();
  // The e-mail is kept, so the lender comes back to the login page.
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(
    standIn.state.calls.filter((c) => c.method === 'POST' && c.path === '/v2/logout'),
  ).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the documents link opens the account tab scrolled to the documents, once', async ({
  page,
  signIn,
  openApp,
  pageErrors,
}) => {
  await signIn({ remoteConfig: { is_e_sign: true } });
  await openApp('/#/v4/document-section-app');
  const tab = page.getByTestId('profile_screen');
  const documents = tab.getByTestId('akad_agreement');
  await expect(documents).toBeVisible();
  // The documents' top at the top of the view, or as near as the page's end lets it come.
  const scroll = () =>
    documents.evaluate((element) => {
      const scroller = element.closest('[data-testid="profile.content"]')!;
      const gap = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // The 1 pixel of slack absorbs fractional scroll positions: with a height of 2000 and a view
      // of 700, 1299 already counts as the end.
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      return { scrolled: scroller.scrollTop > 0, inPlace: Math.abs(gap) < 1 || atEnd };
    });
  await expect.poll(scroll).toEqual({ scrolled: true, inPlace: true });
  // The remembered target must be used up by now, or the next opening would scroll again.
  expect((await readPreferences(page))['PREF_TAG_DOCUMENT_SECTION'] ?? '').toBe('');

  // Opening the tab again starts at the top.
  await page.getByTestId('bottomNavigationBar.0').click();
  await page.getByTestId('bottomNavigationBar.4').click();
  await expect(documents).toBeVisible();
  // A scroll that should not happen cannot be polled for, as the check would pass immediately; the
  // pause gives a late one time to show.
  await page.waitForTimeout(800);
  expect((await scroll()).scrolled).toBe(false);
  expect(pageErrors).toEqual([]);
});
