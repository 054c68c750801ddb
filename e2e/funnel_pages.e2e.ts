import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { CHECK_ATTEMPT_LIMIT, verificationWorld } from '../dev/backend/routes/verification';
import type { Lender } from '../dev/backend/state';
import { seriousViolations } from './axe';
import { expect, hitSquares, logIn, readPreferences, test } from './fixtures';

// A signed-up lender whose account is activated but not verified yet: the main screen sends
// such a lender into the verification funnel.
const NEW_LENDER: Lender = {
  id: 103,
  cifId: 'CIF0000103',
  email: 'rina.wulandari@velunta.test',
  password: 'Pendana123',
  phone: '+6281311112222',
  name: 'Rina Wulandari',
  isActivated: true,
  statusRegistration: 1,
};
const CHECK = '/v2/investor/register/check-nik';
const SUBMIT = '/v2/investor/register/send-file-register-multipart';

async function signInToFunnel(page: Page, standIn: RunningStandIn, openApp: () => Promise<void>) {
  standIn.state.lenders.push({ ...NEW_LENDER });
  await openApp();
  await page.getByTestId('onboarding.login').click();
  await logIn(page, NEW_LENDER.email, NEW_LENDER.password);
  // Callers click inside the funnel straight away, so the helper returns once its first page is
  // showing.
  await expect(page.getByTestId('funnel_two')).toBeVisible();
}

/** Takes a picture with the browser's fake camera and keeps it. */
async function takePhoto(page: Page) {
  // The shutter takes nothing until the preview runs.
  await expect
    .poll(() =>
      page
        .getByTestId('camera.page')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
  // A video element reports a width of 0 until its stream has delivered metadata, which the poll
  // above waits out. The shutter merely leads to the preview; the second click accepts the
  // picture.
  await page.getByTestId('camera.shutter').click();
  await page.getByTestId('camera.preview.use').click();
}

/** From the funnel's entry to the filled personal-data form. */
async function reachPersonalData(page: Page) {
  await page.getByTestId('funnel_two.start').click();
  await page.getByTestId('introPersonalData.next').click();
  await takePhoto(page);
  // Nothing is typed here: the three values appear in the form after the photo, so these
  // assertions double as the wait for the card to be read.
  await expect(page.getByTestId('idCardNumber_field')).toHaveValue('3171010103900001');
  await expect(page.getByTestId('idName_field')).toHaveValue('RINA WULANDARI');
  // The field shows day/month/year, while the same date leaves the app as 1990-01-15 in the check
  // request.
  await expect(page.getByTestId('birthDate_field')).toHaveText('15/01/1990');
  await expect(page.getByTestId('personalData.submit')).toBeEnabled();
}

test('the whole funnel, from the entry page to "Upload file berhasil!"', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The delayed upload alone takes twelve seconds, on top of a login and two camera rounds, which
  // leaves little of Playwright's default limit of 30 seconds.
  test.setTimeout(90_000);
  await signInToFunnel(page, standIn, openApp);
  await reachPersonalData(page);

  await page.getByTestId('personalData.submit').click();
  const intro = page.getByTestId('intro_register_selfie');
  await expect(intro.getByRole('heading', { name: 'Foto Selfie', exact: true })).toBeVisible();
  await expect(intro.getByRole('heading', { name: 'Contoh Foto Selfie' })).toBeVisible();
  await page.getByTestId('introSelfie.next').click();
  await takePhoto(page);
  await expect(page.getByTestId('register_selfie')).toBeVisible();

  // An upload that takes twelve seconds: the dialog admits it from the tenth second on.
  standIn.state.faults.set(`POST ${SUBMIT}`, { kind: 'slow', remaining: 1, delayMs: 12_000 });
  // The delay has to be registered before this click sends the upload. The first heading must then
  // be caught before the tenth second, when its text changes.
  await page.getByTestId('selfie.submit').click();
  const dialog = page.getByTestId('verification_loading');
  await expect(dialog.getByRole('heading')).toHaveText('Uploading File...');
  // The default wait of an assertion, 5 seconds, would end before the text changes. 11.5 seconds
  // reaches past the tenth second but stays under the 12-second delay.
  await expect(dialog.getByRole('heading')).toHaveText(
    'Maaf, proses upload lebih lama dari biasanya.',
    { timeout: 11_500 },
  );
  // About two seconds of the delay are left once the late-upload text is up; the rest of the 10
  // seconds is room for the answer and the page change.
  await expect(page.getByText('Upload file berhasil!')).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
  await expect(
    page.getByText('Proses verifikasi memerlukan waktu maks 10 menit, mohon tunggu.'),
  ).toBeVisible();

  // The page has shown success by now, so the call is already recorded. toMatchObject tolerates
  // further fields, which is why the photo in ktpFile can be tested on its own below.
  const check = standIn.state.calls.find((c) => c.path === CHECK)!;
  expect(check.body).toMatchObject({
    cifId: NEW_LENDER.id,
    idCardNo: '3171010103900001',
    email: NEW_LENDER.email,
    name: 'RINA WULANDARI',
    dateOfBirth: '1990-01-15',
  });
  // The photo must be bare base64. A data-URL prefix would fail the pattern, as its colon,
  // semicolon and comma are outside the allowed characters.
  expect((check.body as { ktpFile: string }).ktpFile).toMatch(/^[A-Za-z0-9+/]+=*$/);
  const [submission] = verificationWorld(standIn.state).submissions;
  // toEqual also rejects surplus fields, unlike the looser match on the check. The date carries a
  // time part here, 1990-01-15 00:00:00.000, whereas the check sends the day alone.
  expect(submission!.fields).toEqual({
    name: 'RINA WULANDARI',
    idCardNo: '3171010103900001',
    email: NEW_LENDER.email,
    dateOfBirth: '1990-01-15 00:00:00.000',
    address: 'JL. MELATI NO. 12 RT 003/RW 005, KEL. KEBAYORAN LAMA',
    province: 'DKI JAKARTA',
    city: 'JAKARTA SELATAN',
  });
  // Arrays are compared in order, so the card must come before the selfie; the width check below
  // counts on that when it takes the first file.
  expect(submission!.files.map((f) => f.field)).toEqual(['idCardFile', 'selfieFile']);
  // The card went through the compression: 1080 pixels wide.
  expect(submission!.files[0]!.width).toBe(1080);
  // The birth date is kept as an instant: midnight of 15 January at UTC+7 is 17:00 UTC on the
  // 14th. Polling allows for preferences written after the success page appears.
  await expect
    .poll(() => readPreferences(page))
    .toMatchObject({
      nameNIK: 'RINA WULANDARI',
      dateOfBirth: '1990-01-14T17:00:00.000Z',
      success_registration: 'true',
    });

  // Going home has to remove the success page from the document, not just cover it, hence the
  // count of 0 below.
  await page.getByRole('button', { name: 'Kembali ke Homepage' }).click();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  await expect(page.getByTestId('verification_success')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a check refused for the attempt limit shows its pop-up, not the expired session', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToFunnel(page, standIn, openApp);
  await reachPersonalData(page);
  // The refusal is keyed by the lender's id and must be set before the submit click, which
  // triggers the check.
  verificationWorld(standIn.state).refusedChecks.set(NEW_LENDER.id, CHECK_ATTEMPT_LIMIT);

  await page.getByTestId('personalData.submit').click();
  const popUp = page.getByTestId('vl_popup');
  await expect(popUp.getByRole('heading')).toHaveText('Batas Maksimal Percobaan');
  await expect(popUp).toContainText(
    'Anda telah mencapai batas maksimal percobaan pendaftaran. Silahkan coba lagi dalam 1x24 jam.',
  );
  // A count of 0 passes at once, so this is asked after the attempt-limit pop-up has appeared.
  // Exactly one recorded call then shows that the refused check was not sent again.
  await expect(page.getByTestId('vl_pop_up_unauthorized')).toHaveCount(0);
  const answered = standIn.state.calls.filter((c) => c.path === CHECK);
  expect(answered).toHaveLength(1);

  await popUp.getByRole('button', { name: 'Mengerti' }).click();
  // toBeAttached asks for presence in the document and not for visibility; the next line makes
  // sure the form is gone.
  await expect(page.getByTestId('home_tabbar_screen')).toBeAttached();
  await expect(page.getByTestId('register_personal_data')).toHaveCount(0);
  await expect(page.getByTestId('vl_pop_up_unauthorized')).toHaveCount(0);
  // The session is still alive: the token that was refused the check still opens the record.
  expect((await readPreferences(page)).isPopUpUnauthorizedAppear).toBe('false');
  expect(pageErrors).toEqual([]);
});

test('the birth-date picker: touch targets of 44 x 44 px, keyboard use and no axe findings', async ({
  page,
  openApp,
  standIn,
}) => {
  await signInToFunnel(page, standIn, () => openApp());
  await reachPersonalData(page);
  await page.getByTestId('birthDate_field').click();
  await expect(page.getByTestId('birth_date_picker')).toBeVisible();
  // The keys are of two kinds: those in brackets are CSS attribute selectors, the last two are
  // test ids.
  const controls = [
    '[aria-label="Pilih bulan"]',
    '[aria-label="Pilih tahun"]',
    '[aria-label="Ke bulan sebelumnya"]',
    '[aria-label="Ke bulan berikutnya"]',
    'birth_date_picker.cancel',
    'birth_date_picker.ok',
  ];
  // The expected object holds true under each key, so a control that is too small shows up by name
  // in the failure.
  expect(await hitSquares(page, controls)).toEqual(
    Object.fromEntries(controls.map((key) => [key, true])),
  );
  expect(await seriousViolations(page, '[data-testid="birth_date_picker"]')).toEqual([]);

  const picker = page.getByTestId('birth_date_picker');
  // Arrow keys act on the focused day, so focus comes first. From the 15th, ArrowUp goes back a
  // week to the 8th and ArrowLeft to the 7th, still in January; the second ArrowLeft reaches the
  // 6th, Enter picks it and OK writes 06/01/1990 to the field.
  await picker.getByRole('button', { name: 'Senin, 15 Januari 1990' }).focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await expect(picker.getByRole('grid')).toHaveAccessibleName('Januari 1990');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.getByTestId('birth_date_picker.ok').click();
  await expect(page.getByTestId('birthDate_field')).toHaveText('06/01/1990');

  await page.getByTestId('birthDate_field').click();
  // The photo's "Ubah Foto" link under the picker's barrier has its own target too.
  await page.getByTestId('birth_date_picker.cancel').click();
  // A closed layer's place takes the taps for a moment, so a quick second tap opens nothing.
  await expect(page.getByTestId('dialog_tap_shield')).toHaveCount(0);
  // Measured once the tap shield is gone, because until then the shield and not the link would
  // receive the hits.
  expect(await hitSquares(page, ['personalDataCamera_btn'])).toEqual({
    personalDataCamera_btn: true,
  });
});
