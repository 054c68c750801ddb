import { expect, readPreferences, test } from './fixtures';
import {
  fillAddress,
  fillPersonalInfo,
  openFundAccountEntry,
  WALK_ANSWERS,
} from './fund_account_walk';

test('the fund-account application: from the account tab through personal data and address', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  const apply = page.getByRole('button', { name: 'Daftar Sekarang' });
  await expect(apply).toHaveAttribute('aria-disabled', 'true');

  await fillPersonalInfo(page);
  await fillAddress(page);
  await expect(page.getByRole('main', { name: 'RDLJobInfoScreen' })).toBeVisible();

  const searches = standIn.state.calls.filter((call) => call.path.startsWith('/v2/location/'));
  expect(searches.map((call) => call.path)).toEqual(['/v2/location/zipcode?s=4015']);

  // The answers are kept, but never in clear where the page's storage can be read.
  const preferences = await readPreferences(page);
  expect(Object.keys(preferences).filter((key) => key.startsWith('rdl'))).toEqual([]);
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i)!;
        return `${key}=${storage.getItem(key) ?? ''}`;
      }),
    ),
  );
  for (const secret of [WALK_ANSWERS.motherMaidenName, WALK_ANSWERS.address]) {
    expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test('the entry page: the terms open as a PDF, and closing it returns to the account tab', async ({
  page,
  context,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  const [terms] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'syarat & ketentuan pembukaan RDL' }).click(),
  ]);
  await expect.poll(() => terms.url()).toContain('/documents/rdl/syarat-ketentuan-rdl.pdf');
  await terms.close();

  await page.getByTestId('rdl_onboarding.close').click();
  await expect(page.getByRole('main', { name: 'Profile' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
