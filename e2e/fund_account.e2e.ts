import { control, expect, readPreferences, test } from './fixtures';
import {
  fillAddress,
  fillJobInfo,
  fillPersonalInfo,
  fillUrgentContact,
  openFundAccountEntry,
  WALK_ANSWERS,
} from './fund_account_walk';

test('the fund-account application: from the account tab through the own-income road to the bank account', async ({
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
  await fillJobInfo(page);
  await fillUrgentContact(page);
  await expect(page.getByRole('main', { name: 'RDLBankAccountScreen' })).toBeVisible();

  const searches = standIn.state.calls.filter((call) => call.path.startsWith('/v2/location/'));
  expect(searches.map((call) => call.path)).toEqual([
    '/v2/location/zipcode?s=4015',
    '/v2/location/zipcode?s=121',
  ]);

  // Back from the next page, the steps show what was typed.
  await page.goBack();
  const contact = page.getByRole('main', { name: 'RDL - Informasi Kontak Darurat' });
  await expect(contact.getByTestId('emergencyContactName_field')).toHaveValue(
    WALK_ANSWERS.emergencyContact.name,
  );
  await contact.getByRole('button', { name: 'Kembali' }).click();
  const job = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(job.getByTestId('companyZipcode_field')).toHaveValue(WALK_ANSWERS.job.zipCode);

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
  for (const secret of [
    WALK_ANSWERS.motherMaidenName,
    WALK_ANSWERS.address,
    WALK_ANSWERS.job.companyName,
    WALK_ANSWERS.emergencyContact.name,
  ]) {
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
  // The new tab asks for the PDF; whether it then shows it or downloads it is the browser's own.
  const asked = context.waitForEvent('request', (request) =>
    request.url().includes('/documents/rdl/syarat-ketentuan-rdl.pdf'),
  );
  const [terms] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'syarat & ketentuan pembukaan RDL' }).click(),
  ]);
  await asked;
  await terms.close();

  await page.getByTestId('rdl_onboarding.close').click();
  await expect(page.getByRole('main', { name: 'Profile' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the job information step: a failed postcode search, then a working one', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  await fillPersonalInfo(page);
  await fillAddress(page);
  const step = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(step).toBeVisible();

  await control(standIn, 'fault', { path: '/v2/location/zipcode', kind: 500, count: 1 });
  const zipcode = step.getByTestId('companyZipcode_field');
  await zipcode.pressSequentially('121');
  await expect(step.getByText('Kode pos tidak terdaftar')).toBeVisible();
  await step.getByRole('button', { name: 'Lanjut' }).click();
  await expect(step.getByText('Masukkan nama perusahaan')).toBeVisible();

  await zipcode.press('End');
  await zipcode.pressSequentially('9');
  await step
    .getByTestId('companyZipcode_field.results')
    .getByRole('button', { name: 'Senayan, 12190' })
    .click();
  await expect(step.getByText('Kode pos tidak terdaftar')).toBeHidden();
  await expect(zipcode).toHaveValue('12190');
  expect(pageErrors).toEqual([]);
});
