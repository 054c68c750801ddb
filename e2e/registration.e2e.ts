import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../dev/backend/server';
import { expect, openRegistration, readPreferences, test } from './fixtures';

/**
 * Fills every field, ticks the agreement and submits. The phone goes in without its dialling code:
 * with +62 selected, 8111222333 becomes +628111222333.
 */
async function fillForm(page: Page, email: string, phone: string) {
  await page.getByTestId('registration.email.input').fill(email);
  await page.getByTestId('registration.password.input').fill('Rahasia123');
  await page.getByTestId('registration.phone.input').fill(phone);
  await page.getByTestId('registration.agreement.checkbox').check();
  await page.getByTestId('registration.submit.button').click();
}

/** The code the stand-in last sent, as the lender would read it in the SMS. */
async function lastCode(page: Page, standIn: RunningStandIn): Promise<string> {
  const response = await page.request.post(`${standIn.url}/__control/otp`);
  const { otp } = (await response.json()) as { otp: { code: string } | null };
  expect(otp).not.toBeNull();
  return otp!.code;
}

test('a new lender signs up, enters the code and reaches identity verification', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await openRegistration(page, openApp);
  await fillForm(page, 'baru@velunta.test', '8111222333');

  await expect(page.getByTestId('otp_screen')).toBeVisible();
  await expect(page.getByTestId('otp.address')).toContainText('+628111222333');
  // Matches only the fixed part of the text, as the seconds after it keep changing.
  await expect(page.getByTestId('otp.count_down')).toContainText('Kirim ulang kode dalam 00 : ');
  const lender = standIn.state.lenders.find((l) => l.email === 'baru@velunta.test');
  expect(lender).toMatchObject({ phone: '+628111222333', isActivated: false });
  // The id is a number in the record but text in the preferences, hence String(); other stored
  // keys are ignored.
  await expect
    .poll(() => readPreferences(page))
    .toMatchObject({
      new_register_investor_id: String(lender!.id),
      new_register_acquistion_type: 'Android',
    });

  await page.getByTestId('otp.code.input').fill(await lastCode(page, standIn));
  await page.getByTestId('otp.submit.button').click();
  await expect(page.locator('[data-route="FunnelTwoScreen"]')).toBeVisible();
  expect(lender!.isActivated).toBe(true);
  const paths = standIn.state.calls.map((c) => `${c.method} ${c.path}`);
  // Requires these four calls to be present, in whatever order, and lets others occur beside them.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /v2/investor/validate-username/baru@velunta.test',
      'GET /v2/validate-phone/+628111222333',
      'POST /daftar-pendana',
      'POST /v2/investor/verification',
    ]),
  );
  expect(pageErrors).toEqual([]);
});

test('a taken e-mail offers the sign-in instead, and the phone is not checked', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await openRegistration(page, openApp);
  await fillForm(page, 'demo@velunta.test', '8111222333');

  await expect(
    page.getByText('Alamat surel sudah pernah didaftarkan. Mohon masukkan alamat surel yang lain.'),
  ).toBeVisible();
  await expect(page.getByText('Email sudah terdaftar')).toBeVisible();
  // Compares the start of the path because the number follows it, so a check of whichever phone
  // would be caught.
  expect(standIn.state.calls.some((c) => c.path.startsWith('/v2/validate-phone/'))).toBe(false);

  await page.getByTestId('registration.email_registered.login').click();
  await expect(page.locator('[data-route="LoginScreen"]')).toBeVisible();
  await expect(page.getByText('Email sudah terdaftar')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('both agreement documents open as pages served by the operator', async ({
  page,
  openApp,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await openRegistration(page, openApp);
  for (const title of [
    'Surat Kuasa Perjanjian Pendanaan',
    'Perjanjian Layanan Penyaluran Pendanaan Baru',
  ]) {
    // The bullet is part of the button's name on the form, while the frame and its heading carry
    // the bare title.
    await page.getByRole('button', { name: `\u2022 ${title}` }).click();
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    // Each document has to lead back to the form, where the next title's button is.
    await page.goBack();
    await expect(page.getByTestId('registration_screen')).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});

test('the dialling-code picker draws its flags, in the field and in the country list', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openRegistration(page, openApp);
  // An image that failed to load also counts as complete, so the width is needed to prove that a
  // picture was decoded. evaluate expects exactly one image inside the scope.
  const drawn = (scope: ReturnType<Page['locator']>) =>
    scope.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  const picker = page.getByRole('button', { name: 'Kode negara +62, Indonesia' });
  // Polled because the flag may still be loading when the button is first drawn.
  await expect.poll(() => drawn(picker)).toBe(true);

  await picker.click();
  await page.getByTestId('country_code.search').fill('+65');
  const singapore = page.getByTestId('country_code.SG');
  await expect.poll(() => drawn(singapore)).toBe(true);
  await singapore.click();
  // The button's name carries the code and country, so the choice is confirmed by finding it under
  // its new name.
  await expect(page.getByRole('button', { name: 'Kode negara +65, Singapore' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
