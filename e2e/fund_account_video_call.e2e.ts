import { control, expect, test } from './fixtures';

test('the registered fund account is video-verified on the partner page with a one-time code', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: { is_rdl_shown: true }, variant: 'fundAccountRegistered' });
  const card = page.getByRole('region', { name: 'Status RDL' });
  await card.getByRole('button', { name: /Mulai Video Call Sekarang/ }).click();
  await expect(page.locator('[data-route="EKYCVerificationScreen"]')).toBeVisible();

  await page.getByRole('button', { name: 'Mulai' }).click();
  const consent = page.getByTestId('ekyc_confirmation');
  await expect(consent).toContainText('Demi kenyamanan, sesi ini akan direkam');
  // The wait for the new tab begins before the click takes effect, so a tab that opens at once is
  // not missed.
  const [partner] = await Promise.all([
    page.context().waitForEvent('page'),
    consent.getByRole('button', { name: 'Lanjutkan' }).click(),
  ]);
  // A new tab can still be blank when its event arrives, so its address is read only after
  // loading.
  await partner.waitForLoadState();
  const opened = new URL(partner.url());
  expect(opened.origin).toBe(standIn.url);
  expect(opened.pathname).toBe('/web/v4/daftar-rekening-dana-lender');
  const code = opened.searchParams.get('zYZXcseoqQ') ?? '';
  expect(code).not.toBe('');
  // The session keys are the access tokens. The check for at least one keeps the loops over them
  // from passing with nothing compared.
  const tokens = [...standIn.state.sessions.keys()];
  expect(tokens.length).toBeGreaterThan(0);
  for (const token of tokens) expect(partner.url()).not.toContain(token);

  // The partner page took the code on this visit; a second one is refused.
  await expect(partner.getByRole('heading', { name: 'RDL - Video Call' })).toBeVisible();
  // Sent from the test process to the very same address, after the tab has shown its heading, so
  // this is surely the second use of the code.
  const again = await fetch(partner.url());
  expect(again.status).toBe(403);
  expect(await again.text()).toContain('sudah dipakai');

  await expect(page.locator('[data-route="RDLFinishedScreen"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terima Kasih!' })).toBeVisible();

  // No recorded call carries an access token in its address.
  const queries = standIn.state.calls.map((call) => call.path.split('?')[1] ?? '');
  for (const token of tokens) {
    expect(queries.filter((query) => query.includes(token))).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test('a failing link request leaves the consent to try again, and a new code is asked', async ({
  page,
  signIn,
  standIn,
}) => {
  await signIn({ remoteConfig: { is_rdl_shown: true }, variant: 'fundAccountRegistered' });
  await page
    .getByRole('region', { name: 'Status RDL' })
    .getByRole('button', { name: /Mulai Video Call Sekarang/ })
    .click();
  await page.getByRole('button', { name: 'Mulai' }).click();
  // No count is given, yet the next press succeeds, so the fault is spent on one request. It is
  // set once the consent is about to be shown, just ahead of the link request.
  await control(standIn, 'fault', {
    method: 'GET',
    path: '/v2/investor/permata/ekyc-link',
    kind: 500,
  });
  const consent = page.getByTestId('ekyc_confirmation');
  await consent.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  // The app must not have moved on to the web view after the failure; the consent stays open and
  // its button can be pressed again directly.
  await expect(page.locator('[data-route="RdlBeginEkycWebviewScreen"]')).toHaveCount(0);
  await expect(consent).toBeVisible();

  const [partner] = await Promise.all([
    page.context().waitForEvent('page'),
    consent.getByRole('button', { name: 'Lanjutkan' }).click(),
  ]);
  await expect(partner.getByRole('heading', { name: 'RDL - Video Call' })).toBeVisible();
  await expect(page.locator('[data-route="RDLFinishedScreen"]')).toBeVisible();
  const asked = standIn.state.calls.filter((call) =>
    call.path.startsWith('/v2/investor/permata/ekyc-link'),
  );
  // Both presses count, the refused one and the answered one. A kept link would leave this at one,
  // and a silent retry would raise it.
  expect(asked).toHaveLength(2);
});

test('a back end without the one-time link: the partner page opens with the access token', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: { is_rdl_shown: true }, variant: 'fundAccountRegistered' });
  // Must be set before "Lanjutkan" is pressed, as that press is what asks for the link.
  await control(standIn, 'switch', { name: 'fundAccountEkycLink', value: 'absent' });
  await page
    .getByRole('region', { name: 'Status RDL' })
    .getByRole('button', { name: /Mulai Video Call Sekarang/ })
    .click();
  await page.getByRole('button', { name: 'Mulai' }).click();
  const [partner] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('ekyc_confirmation').getByRole('button', { name: 'Lanjutkan' }).click(),
  ]);
  await partner.waitForLoadState();
  const opened = new URL(partner.url());
  expect(`${opened.origin}${opened.pathname}`).toBe(
    `${standIn.url}/web/v4/daftar-rekening-dana-lender`,
  );
  const token = opened.searchParams.get('zYZXcseoqQ') ?? '';
  // The parameter that carries the one-time code in the first test holds a live session's token
  // here.
  expect(standIn.state.sessions.has(token)).toBe(true);
  await expect(partner.getByRole('heading', { name: 'RDL - Video Call' })).toBeVisible();
  await expect(page.locator('[data-route="RDLFinishedScreen"]')).toBeVisible();
  // Only the partner page got the token in its address; no call of the app itself carries it.
  const withToken = standIn.state.calls
    .filter((call) => (call.path.split('?')[1] ?? '').includes(token))
    .map((call) => call.path.split('?')[0]);
  // The query is cut off, so only the place is compared. A single entry also shows that the
  // partner page was loaded once.
  expect(withToken).toEqual(['/web/v4/daftar-rekening-dana-lender']);
  expect(pageErrors).toEqual([]);
});
