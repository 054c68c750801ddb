import { control, expect, readPreferences, test } from './fixtures';
import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import {
  fillAddress,
  fillAssets,
  fillBankAccount,
  fillInvestmentIncome,
  fillFunderRoad,
  fillLastDueDiligenceSteps,
  fillJobInfo,
  fillPersonalInfo,
  fillUrgentContact,
  FUNDER_ANSWERS,
  openFundAccountEntry,
  secureValueNames,
  WALK_ACCOUNT_NO,
  WALK_ANSWERS,
  WALK_DUE_DILIGENCE,
} from './fund_account_walk';

/**
 * Serves both as the target of the faults and as the filter on the recorded calls, so the two
 * cannot drift apart.
 */
const APPLICATION_PATH = '/v2/investor/permata/application';
const BANK_STEP = 'RDL - Informasi Akun Bank Permata (Opsional)';

/** The applications the stand-in received, as its control route lists them. */
async function applications(standIn: RunningStandIn): Promise<{ form: Record<string, unknown> }[]> {
  // A call is listed even when a fault answered it with an error, so the length of the result
  // counts attempts, not accepted applications. The tests lean on this to show that nothing was
  // sent twice.
  const response = await fetch(`${standIn.url}/__control/calls`);
  const { calls } = (await response.json()) as { calls: { path: string; body: unknown }[] };
  // The recorded path includes any query string and the comparison is exact, so this finds the
  // application only while it is posted without a query.
  return calls
    .filter((call) => call.path === APPLICATION_PATH)
    .map((call) => call.body as { form: Record<string, unknown> });
}

/** From the account tab through the own-income road to the bank-account step. */
async function walkToBankAccount(page: Page, openApp: (path?: string) => Promise<void>) {
  await openFundAccountEntry(page, openApp);
  await fillPersonalInfo(page);
  await fillAddress(page);
  await fillJobInfo(page);
  await fillUrgentContact(page);
  await expect(page.getByRole('main', { name: BANK_STEP })).toBeVisible();
}

/** With due diligence asked of the lender: past the bank step, without an account, to the assets. */
async function walkToAssets(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  standIn: RunningStandIn,
) {
  // Set before the walk begins, so that the answer is already in place whenever the app asks for
  // the risk status on its way to the bank step.
  await control(standIn, 'switch', { name: 'fundAccountRiskStatus', value: { '101': true } });
  await walkToBankAccount(page, openApp);
  await fillBankAccount(page, { withAccount: false });
}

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
  // Read before fillPersonalInfo leaves the entry page. The tests that come back to this page by
  // hand tick the consent first and press this button afterwards.
  await expect(apply).toHaveAttribute('aria-disabled', 'true');

  await fillPersonalInfo(page);
  await fillAddress(page);
  await fillJobInfo(page);
  await fillUrgentContact(page);
  await expect(page.getByRole('main', { name: BANK_STEP })).toBeVisible();

  // The whole list is compared, in order. A search on every keystroke would add entries such as
  // s=12 and fail here; the two postcode fields of the walk may ask once each.
  const searches = standIn.state.calls.filter((call) => call.path.startsWith('/v2/location/'));
  expect(searches.map((call) => call.path)).toEqual([
    '/v2/location/zipcode?s=4015',
    '/v2/location/zipcode?s=121',
  ]);

  // Back from the next page, the steps show what was typed.
  await page.goBack();
  // The browser's back is used for the first return and the step's own "Kembali" for the second,
  // so both ways are shown to keep the answers.
  const contact = page.getByRole('main', { name: 'RDL - Informasi Kontak Darurat' });
  await expect(contact.getByTestId('emergencyContactName_field')).toHaveValue(
    WALK_ANSWERS.emergencyContact.name,
  );
  await contact.getByRole('button', { name: 'Kembali' }).click();
  const job = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(job.getByTestId('companyZipcode_field')).toHaveValue(WALK_ANSWERS.job.zipCode);

  // The answers are kept, but never in clear where the page's storage can be read.
  const preferences = await readPreferences(page);
  // The first of two looks at storage: no preference may have a name starting with rdl, whatever
  // it holds.
  expect(Object.keys(preferences).filter((key) => key.startsWith('rdl'))).toEqual([]);
  // This function runs inside the page, so it cannot use variables of the test. It returns plain
  // strings, which can cross back to the test process.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        // The index stays below storage.length, so a key is there. Name and value are joined into
        // one string so that an answer is found in either of them.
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
    // Filtering and comparing with an empty list, rather than testing a boolean, makes a failure
    // print the storage entry that holds the answer.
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
  // The wait for the new tab starts together with the click. Started after it, the wait could miss
  // a tab that had already opened. The request wait above is begun early for the same reason.
  const [terms] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'syarat & ketentuan pembukaan RDL' }).click(),
  ]);
  // Waited for before the tab is closed, since closing it could cut off the request this test
  // wants to see.
  await asked;
  await terms.close();

  await page.getByTestId('rdl_onboarding.close').click();
  // Opened from the account tab, the entry page closes back to it. Opened by "Coba Lagi" it closes
  // to the home screen instead, as the failed-application test shows.
  await expect(page.getByRole('main', { name: 'Account' })).toBeVisible();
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

  // Set only after fillAddress, because the address step searches postcodes too and would use up
  // the single fault. The path is given without a query and still meets the search for s=121.
  await control(standIn, 'fault', { path: '/v2/location/zipcode', kind: 500, count: 1 });
  const zipcode = step.getByTestId('companyZipcode_field');
  // Typed key by key, as a lender would. The third digit is what starts the search, so 121 is
  // enough to run into the fault.
  await zipcode.pressSequentially('121');
  await expect(step.getByText('Kode pos tidak terdaftar')).toBeVisible();
  // Pressed with the step incomplete: it must stay where it is and name the missing company, while
  // the failed search has not locked the postcode field.
  await step.getByRole('button', { name: 'Lanjut' }).click();
  await expect(step.getByText('Masukkan nama perusahaan')).toBeVisible();

  // Puts the caret behind the digits already there, so that the next key makes 1219 and not 9121.
  // That longer text starts a second search, which the spent fault no longer touches.
  await zipcode.press('End');
  await zipcode.pressSequentially('9');
  // Picking a result replaces the typed 1219 with the full code 12190 and clears the earlier
  // message; both are checked next.
  await step
    .getByTestId('companyZipcode_field.results')
    .getByRole('button', { name: 'Senayan, 12190' })
    .click();
  await expect(step.getByText('Kode pos tidak terdaftar')).toBeHidden();
  await expect(zipcode).toHaveValue('12190');
  expect(pageErrors).toEqual([]);
});

test('the own-income road with a checked and confirmed account ends on "Terima Kasih!"', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // The draft is kept until the application has gone.
  expect(await secureValueNames(page)).toContain('rdl_answers');
  // Without the withAccount option the helper fills in an account, which is why the form below
  // carries bank details.
  await fillBankAccount(page);
  const finished = page.getByRole('main', { name: 'Terima Kasih!' });
  await expect(finished).toBeVisible();
  await expect(finished.getByText(/^Verifikasi akan dilakukan kurang dari/)).toBeVisible();

  const sent = await applications(standIn);
  expect(sent).toHaveLength(1);
  const { form } = sent[0]!;
  // toMatchObject checks just the fields named here and lets the form carry more. The residence,
  // contact and bank parts use toEqual, so there an extra field with a value fails the test.
  expect(form.informationUser).toMatchObject({
    cityOfBirth: WALK_ANSWERS.cityOfBirth,
    dateOfBirth: '1990-01-15',
    motherMaidenName: WALK_ANSWERS.motherMaidenName,
    phoneNumber: WALK_ANSWERS.phone,
  });
  // The sub-district comes from the chosen search result, not from typed text, so only its type is
  // checked here. The funder test pins an exact id.
  expect(form.informationResidence).toEqual({
    RT: WALK_ANSWERS.rt,
    checkedSameAddress: true,
    RW: WALK_ANSWERS.rw,
    zipCode: WALK_ANSWERS.zipCode,
    subDistrictId: expect.any(String),
    addressLine1: WALK_ANSWERS.address,
  });
  expect(form.informationWorkingSourceOfFund).toMatchObject({
    companyName: WALK_ANSWERS.job.companyName,
    addressLine1: WALK_ANSWERS.job.companyAddress,
    zipCode: WALK_ANSWERS.job.zipCode,
  });
  expect(form.informationEmergencyContact).toEqual({
    emergencyContactRelation: WALK_ANSWERS.emergencyContact.relation,
    emergencyContactName: WALK_ANSWERS.emergencyContact.name,
  });
  expect(form.informationAccountPermataBank).toEqual({
    bankSwiftCode: 'BBBAIDJA',
    bankAccountNo: WALK_ACCOUNT_NO,
    bankAccountName: 'Siti Rahmawati',
  });
  // Due diligence was not asked, yet the part is still sent, as an empty object. The back end thus
  // sees the key in either case.
  expect(form.informationAssets).toEqual({});
  expect(form.isValidationStatus).toBe(true);

  await finished.getByRole('button', { name: 'Kembali ke Dashboard' }).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('bottomNavigationBar.0')).toHaveAttribute('aria-current', 'page');
  // The counterpart of the check before the bank step: once the application is accepted and the
  // lender is home, the draft must be gone.
  expect(await secureValueNames(page)).not.toContain('rdl_answers');
  // Counted again after leaving the page, to show that the way home did not send a second
  // application.
  expect(await applications(standIn)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a lender without a job goes the funder road to "Terima Kasih!"', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  // The work type decides the road. With this choice the funder steps take the place of the job
  // step, so fillFunderRoad stands below where fillJobInfo stands in the other walk.
  await fillPersonalInfo(page, 'Tidak Bekerja');
  await fillAddress(page);
  await fillFunderRoad(page);
  await fillUrgentContact(page);
  await fillBankAccount(page, { withAccount: false });
  await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible();

  const sent = await applications(standIn);
  expect(sent).toHaveLength(1);
  const { form } = sent[0]!;
  const funder = FUNDER_ANSWERS;
  // Compared as a whole, so a field that is renamed, lost or newly filled shows up here. The birth
  // date must arrive as year, month and day, whatever form the page displays.
  expect(form.informationPersonalFunder).toEqual({
    dateOfBirth: '1965-05-15',
    beneficialIdName: funder.name,
    maritalStatus: '2',
    aliasName: funder.alias,
    purpose: 'Investasi',
    opening: 'Investasi',
    gender: 'L',
    phoneNumber: funder.phone,
    beneficialIdNumber: funder.idNumber,
    cityOfBirth: funder.cityOfBirth,
  });
  expect(form.informationAddressFunder).toEqual({
    RT: funder.rt,
    RW: funder.rw,
    phoneNumber: funder.homePhone,
    addressLine1: funder.address,
    zipCode: funder.zipCode,
    subDistrictId: '3201011001',
  });
  expect(form.informationWorkingFunder).toEqual({
    economySector: '054',
    economySectorOther: funder.otherSector,
    employmentStatus: '3',
    employmentType: 'E',
    corporateName: funder.companyName,
    monthlyIncomeCode: '3',
    position: 'OWN',
  });
  expect(form.informationSourceOfFund).toEqual({ sourceOfFund: '2' });
  // The job part must be missing altogether on this road. An empty object would fail, unlike
  // informationAssets, which the own-income road does send empty.
  expect(form).not.toHaveProperty('informationWorkingSourceOfFund');
  expect(pageErrors).toEqual([]);
});

test('a failed application: the pop-up outlasts back, and "Coba Lagi" starts again from the entry page', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // Limited to POST on the application path and set after the walk, so the steps before it and the
  // requests made within the bank step keep their normal answers.
  await control(standIn, 'fault', { method: 'POST', path: APPLICATION_PATH, kind: 500 });
  await fillBankAccount(page, { withAccount: false });
  const popUp = page.getByTestId('vl_popup');
  await expect(popUp.getByRole('heading', { name: 'Pengajuan belum berhasil' })).toBeVisible();
  await page.goBack();
  await expect(popUp).toBeVisible();
  // The refused call is counted as well. One entry means that pressing back on the pop-up did not
  // send the application again.
  expect(await applications(standIn)).toHaveLength(1);
  // Nothing was accepted: the answers are kept for the next try.
  expect(await secureValueNames(page)).toContain('rdl_answers');

  await popUp.getByRole('button', { name: 'Coba Lagi' }).click();
  // "Coba Lagi" leads to the entry page, not to the bank step, so the lender walks the steps again
  // with the kept answers.
  const entry = page.getByRole('main', { name: 'Rekening Dana Lender' });
  await expect(entry).toBeVisible();
  // Opened by "Coba Lagi", the entry page closes to the main screen on its first tab.
  await entry.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a slow application: the blocking dialog outlasts back, and back on "Terima Kasih!" leads home', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // Two seconds keep the blocking dialog up long enough to press back and look at it again; an
  // immediate answer would replace it before the check.
  await control(standIn, 'fault', {
    method: 'POST',
    path: APPLICATION_PATH,
    kind: 'slow',
    delayMs: 2000,
  });
  await fillBankAccount(page, { withAccount: false });
  const submitting = page.getByRole('heading', { name: 'Pengajuan sedang diproses' });
  await expect(submitting).toBeVisible();
  await page.goBack();
  await expect(submitting).toBeVisible();
  const finished = page.getByRole('main', { name: 'Terima Kasih!' });
  // The longer limit leaves room for the delayed answer on top of drawing the page.
  await expect(finished).toBeVisible({ timeout: 10_000 });
  // Back never uncovers the step whose "Lanjut" would apply again.
  await page.goBack();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // A count of zero means the step is not in the page at all. A check for being hidden would also
  // pass with the step still present underneath.
  await expect(page.getByRole('main', { name: BANK_STEP })).toHaveCount(0);
  expect(await applications(standIn)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('due diligence asked: five more steps, then one application with their answers', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToAssets(page, openApp, standIn);
  await fillAssets(page);
  // The bank and assets steps are done and nothing has been sent: with due diligence asked, the
  // application waits for the last step.
  expect(await applications(standIn)).toEqual([]);
  await fillInvestmentIncome(page);
  await fillLastDueDiligenceSteps(page);
  await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible();

  const sent = await applications(standIn);
  expect(sent).toHaveLength(1);
  const { form } = sent[0]!;
  const answers = WALK_DUE_DILIGENCE;
  // Amounts expected as '0' must be sent as that string, not left out. The cash-out date is
  // checked by shape alone: 2030-01-05 would pass, 2030-1-5 would not.
  expect(form.informationAssets).toEqual({
    heirNameAssets: answers.heirName,
    otherAssetsName: answers.otherName,
    otherTotalAssets: answers.otherTotal,
    totalPropertyAssets: '0',
    heirTotalAssets: answers.heirTotal,
    totalCashInvestment: '0',
    heirCashoutDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    heirTypeAssets: answers.heirType,
    totalCashAssets: answers.cashAssets,
  });
  // For answers picked from a list, the form carries the key of the choice, here and for the
  // number of employees below. Typed answers go out as they are.
  expect(form.informationInvestmentIncome).toEqual({
    sourceOfInvestAssets: answers.wealthSource,
    longOfInvest: answers.investorPeriod.key,
  });
  expect(form.informationBussinesIncome).toEqual({
    amountSalesPerYear: answers.sales,
    longOfBusiness: '',
    favoritProduct: answers.product,
    totalEmployee: answers.employees.key,
    regionOfBusiness: answers.region,
    percentOfBusinessOwnership: answers.share,
    amountLossPerYear: '0',
  });
  expect(form.informationIncomeProfesional).toEqual({
    professionName: answers.profession,
    practiceLicense: '',
  });
  expect(form.informationWorkingIncome).toEqual({
    shareAndBusinessName: '',
    amountOfPension: answers.pension,
  });
  // The contact was given before the bank step. Finding it here shows that the extra steps add to
  // the same form and do not replace it.
  expect(form.informationEmergencyContact).toMatchObject({
    emergencyContactName: WALK_ANSWERS.emergencyContact.name,
  });
  expect(pageErrors).toEqual([]);
});

test('a failed due-diligence application: customer care opens over the job-income step', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToAssets(page, openApp, standIn);
  await fillAssets(page);
  await fillInvestmentIncome(page);
  // Set just before the steps that send the application. The steps already passed do not send it,
  // so the fault meets the final request.
  await control(standIn, 'fault', { method: 'POST', path: APPLICATION_PATH, kind: 500 });
  await fillLastDueDiligenceSteps(page);
  const popUp = page.getByTestId('vl_popup');
  await expect(popUp.getByRole('heading', { name: 'Pengajuan belum berhasil' })).toBeVisible();
  expect(await applications(standIn)).toHaveLength(1);
  await popUp.getByRole('button', { name: 'Hubungi Customer Support' }).click();
  await expect(page.getByTestId('dodor_izaz_support.email')).toBeVisible();
  // The pop-up gave way; the step stays beneath the care page.
  await page.goBack();
  await expect(
    page.getByRole('main', { name: 'RDL - Informasi Pendapatan Pekerjaan' }),
  ).toBeVisible();
  // Checked after coming back from the care page, so a pop-up that was merely covered by that page
  // would be found here.
  await expect(popUp).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offline at the bank step: the pop-up tells so, and the answers are kept', async ({
  page,
  context,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // Cut only after the walk, whose steps need the network, for instance for the postcode searches.
  // The failure therefore falls on the bank step.
  await context.setOffline(true);
  await fillBankAccount(page, { withAccount: false });
  const popUp = page.getByTestId('vl_popup');
  // The pattern is tied to the start of the text and ends with its comma, so whatever follows the
  // sentence is left open.
  await expect(
    popUp.getByText(/^Oops, no internet connection\. Please try again\.,/),
  ).toBeVisible();
  await context.setOffline(false);
  expect(await secureValueNames(page)).toContain('rdl_answers');
  expect(pageErrors).toEqual([]);
});

/** Every application carries the walk's answers: none was sent from a cleared draft. */
function expectWalkAnswers(sent: { form: Record<string, unknown> }[]) {
  // An empty list would pass without a single check, so callers first make sure that exactly one
  // application was sent. The fields checked come from the first step and from the contact step,
  // so a draft lost in part is noticed too.
  for (const { form } of sent) {
    expect(form.informationUser).toMatchObject({ cityOfBirth: WALK_ANSWERS.cityOfBirth });
    expect(form.informationEmergencyContact).toMatchObject({
      emergencyContactName: WALK_ANSWERS.emergencyContact.name,
    });
  }
}

test.describe('the application told true after a lost reply', () => {
  // Makes one test for each kind of lost reply. The const assertion keeps the two words as literal
  // types instead of widening them to string.
  for (const kind of ['lost', 'replyLost'] as const) {
    test(`reply ${kind} after the back end registered it: "Terima Kasih!", one application`, async ({
      page,
      openApp,
      setRemoteConfig,
      standIn,
      pageErrors,
    }) => {
      await setRemoteConfig({ is_rdl_shown: true });
      await walkToBankAccount(page, openApp);
      // With a count of one, just the first application loses its reply. The app must still reach
      // the finished page, and since every attempt is recorded, sending the form again would show
      // as a second entry.
      await control(standIn, 'fault', { method: 'POST', path: APPLICATION_PATH, kind, count: 1 });
      await fillBankAccount(page, { withAccount: false });
      await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible();
      // Looked at only once the finished page is visible. Earlier, a count of zero could hold
      // simply because no pop-up had been drawn yet.
      await expect(page.getByRole('heading', { name: 'Pengajuan belum berhasil' })).toHaveCount(0);
      const sent = await applications(standIn);
      expect(sent).toHaveLength(1);
      expectWalkAnswers(sent);
      // The page's close leads home, where nothing offers a second application.
      await page.getByTestId('rdl_finished.close').click();
      await expect(page.getByTestId('home_screen')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('back pressed as "Terima Kasih!" opens: home, never the step that sent it', async ({
    page,
    openApp,
    setRemoteConfig,
    standIn,
    pageErrors,
  }) => {
    await setRemoteConfig({ is_rdl_shown: true });
    await walkToBankAccount(page, openApp);
    // The wait is created before the step is sent and awaited after it, so a quick reply cannot
    // slip past. It pins the moment of the back press: answered by the back end, perhaps not yet
    // drawn by the page.
    const answered = page.waitForResponse((response) => response.url().endsWith(APPLICATION_PATH));
    await fillBankAccount(page, { withAccount: false });
    await answered;
    // At once, before the page's chunk may have drawn.
    await page.goBack();
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page.getByRole('main', { name: BANK_STEP })).toHaveCount(0);
    const sent = await applications(standIn);
    expect(sent).toHaveLength(1);
    expectWalkAnswers(sent);
    expect(pageErrors).toEqual([]);
  });
});

test('a failed validation, then "Coba Lagi": every step shows its answers, one application', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // Here the check of the account fails, not the application. The request goes out even when no
  // account is given, and a count of one lets the second walk pass.
  await control(standIn, 'fault', {
    method: 'POST',
    path: '/v2/investor/permata/account-validation',
    kind: 500,
    count: 1,
  });
  await fillBankAccount(page, { withAccount: false });
  const popUp = page.getByTestId('vl_popup');
  await expect(popUp.getByRole('heading', { name: 'Pengajuan belum berhasil' })).toBeVisible();
  await popUp.getByRole('button', { name: 'Coba Lagi' }).click();

  const entry = page.getByRole('main', { name: 'Rekening Dana Lender' });
  // The consent has to be given again on the second visit, although the answers of the steps are
  // kept.
  await entry.getByText('Saya menyetujui').click();
  await entry.getByRole('button', { name: 'Daftar Sekarang' }).click();
  // Nothing is typed again: each step opens with what the lender answered, and passes.
  const steps: [string, string, string][] = [
    ['RDL - Informasi Diri', 'cityOfBirth_field', WALK_ANSWERS.cityOfBirth],
    ['RDL - Informasi Tempat Tinggal', 'zipcode_field', WALK_ANSWERS.zipCode],
    ['RDL - Informasi Pekerjaan dan Sumber Dana', 'companyZipcode_field', WALK_ANSWERS.job.zipCode],
    [
      'RDL - Informasi Kontak Darurat',
      'emergencyContactName_field',
      WALK_ANSWERS.emergencyContact.name,
    ],
  ];
  for (const [name, field, value] of steps) {
    const step = page.getByRole('main', { name });
    await expect(step.getByTestId(field)).toHaveValue(value);
    // The work type is a select, so its visible text is read from the chosen option. It matters
    // more than other answers, because it decides which step comes next.
    if (name === 'RDL - Informasi Diri') {
      await expect(step.getByTestId('typeOfWork_field').locator('option:checked')).toHaveText(
        'Karyawan Swasta',
      );
    }
    await step.getByRole('button', { name: 'Lanjut' }).click();
  }
  await fillBankAccount(page, { withAccount: false });
  await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible();
  const sent = await applications(standIn);
  // One application for two passes through the bank step: the failed validation kept the first
  // from being sent.
  expect(sent).toHaveLength(1);
  expectWalkAnswers(sent);
  expect(sent[0]!.form.informationResidence).toMatchObject({
    addressLine1: WALK_ANSWERS.address,
    zipCode: WALK_ANSWERS.zipCode,
  });
  expect(sent[0]!.form.informationWorkingSourceOfFund).toMatchObject({
    companyName: WALK_ANSWERS.job.companyName,
  });
  expect(pageErrors).toEqual([]);
});

test('a reload halfway through: the answers given so far wait in the steps, none typed again', async ({
  page,
  openApp,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  await fillPersonalInfo(page);
  await fillAddress(page);
  const job = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(job).toBeVisible();

  // The app starts again, signed in, on the main screen; the lender opens the application anew.
  await page.reload();
  // The reload starts the whole app again, so this first sight of the main screen gets more time
  // than an ordinary step.
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottomNavigationBar.4').click();
  await page
    .getByRole('region', { name: 'Rekening Dana Lender' })
    .getByRole('button', { name: 'Mulai' })
    .click();
  const entry = page.getByRole('main', { name: 'Rekening Dana Lender' });
  await entry.getByTestId('rdl_checkbox').check();
  await entry.getByRole('button', { name: 'Daftar Sekarang' }).click();
  // Each entry pairs the name of a step with the fields to look at and their expected values. Only
  // the two steps completed before the reload are listed.
  const steps: [string, [string, string][]][] = [
    [
      'RDL - Informasi Diri',
      [
        ['cityOfBirth_field', WALK_ANSWERS.cityOfBirth],
        ['motherName_field', WALK_ANSWERS.motherMaidenName],
      ],
    ],
    [
      'RDL - Informasi Tempat Tinggal',
      [
        ['address_field', WALK_ANSWERS.address],
        ['zipcode_field', WALK_ANSWERS.zipCode],
      ],
    ],
  ];
  for (const [name, fields] of steps) {
    const step = page.getByRole('main', { name });
    for (const [field, value] of fields) await expect(step.getByTestId(field)).toHaveValue(value);
    await step.getByRole('button', { name: 'Lanjut' }).click();
  }
  await expect(job).toBeVisible();
  // This step was open but unfilled at the reload, so its field must be empty; the draft brings
  // back given answers and nothing else.
  await expect(job.getByTestId('companyName_field')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});

test('an application that hangs: closable after 30 s, and its late answer still ends on "Terima Kasih!"', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  // The held answer alone takes 40 s, more than Playwright's default limit of 30 s for a whole
  // test, and the walk comes on top.
  test.setTimeout(90_000);
  await setRemoteConfig({ is_rdl_shown: true });
  await walkToBankAccount(page, openApp);
  // The 40 s reach past the moment the dialog can be closed, at about 30 s. That leaves roughly 10
  // s in which the step is uncovered while the application is still unanswered.
  await control(standIn, 'fault', {
    method: 'POST',
    path: APPLICATION_PATH,
    kind: 'slow',
    delayMs: 40_000,
  });
  await fillBankAccount(page, { withAccount: false });
  const dialog = page.getByTestId('vl_popup_simple');
  await expect(dialog.getByRole('heading', { name: 'Pengajuan sedang diproses' })).toBeVisible();
  const close = dialog.getByRole('button', { name: 'Tutup' });
  // At first the dialog offers no way out. The same locator is then given 35 s, enough for the
  // button to appear at about 30 s.
  await expect(close).toHaveCount(0);
  await expect(close).toBeVisible({ timeout: 35_000 });
  await close.click();
  // Not registered yet: the step stays, and "Lanjut" brings the dialog back without sending.
  const step = page.getByRole('main', { name: BANK_STEP });
  await expect(step).toBeVisible();
  await step.getByRole('button', { name: 'Lanjut' }).click();
  // About 10 s of the delay remain at this point, so 20 s are ample. The single application
  // counted below shows that the second "Lanjut" joined the running one.
  await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible({ timeout: 20_000 });
  const sent = await applications(standIn);
  expect(sent).toHaveLength(1);
  expectWalkAnswers(sent);
  expect(pageErrors).toEqual([]);
});
