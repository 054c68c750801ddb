import { expect, fillLogin, readPreferences, test } from './fixtures';

const DIALOG = 'vl_pop_up_unauthorized';

test('an expired session on the main screen: one dialog for two 401 answers, "OK" leads to login', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp();
  await page.getByTestId('onboarding.login').click();
  await fillLogin(page);

  // The session has expired on the server: the main screen's lender record is refused, and so is
  // the logout that the dialog leads to.
  standIn.state.faults.set('GET /v2/investor/me', { kind: 401, remaining: 1 });
  standIn.state.faults.set('POST /v2/logout', { kind: 401, remaining: 1 });
  await page.getByTestId('login.submit.button').click();

  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  const dialog = page.getByTestId(DIALOG);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Maaf, Sesi Anda Berakhir');
  await expect(dialog).toContainText('Login kembali untuk melanjutkan');

  // Neither back nor a tap beside it closes the dialog.
  await page.goBack();
  await page.getByTestId('dialog_barrier').click({ position: { x: 5, y: 5 }, force: true });
  await expect(dialog).toHaveCount(1);

  await dialog.getByTestId(`${DIALOG}_ok`).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  // The refused logout was the second 401: it opens no dialog, not even after the guard's delay.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(DIALOG)).toHaveCount(0);
  await expect(page.getByTestId('home_tabbar_screen')).toHaveCount(0);

  const refused = standIn.state.calls.filter(
    (c) =>
      (c.method === 'GET' && c.path === '/v2/investor/me') ||
      (c.method === 'POST' && c.path === '/v2/logout'),
  );
  // The main screen's read (refused) and, beside it, one read of the home tab's shared record
  // (its bar, shortcuts and verification card ask it together) and the tax banner's; only the
  // logout follows.
  expect(refused.map((c) => `${c.method} ${c.path}`)).toEqual([
    'GET /v2/investor/me',
    'GET /v2/investor/me',
    'GET /v2/investor/me',
    'POST /v2/logout',
  ]);
  // The wipe removed both session flags; the e-mail stays for the login screen.
  const prefs = await readPreferences(page);
  expect(prefs.isPopUpUnauthorizedAppear).toBeUndefined();
  expect(prefs.isPopUpForceUpdateAppear).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('one session dialog however often the main screen opens while it is up', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  await page.getByTestId('onboarding.login').click();
  await fillLogin(page);
  // Every opening of the main screen asks for the lender record, and every answer is a 401.
  standIn.state.faults.set('GET /v2/investor/me', { kind: 401, remaining: 20 });
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('home_tabbar_screen').first()).toBeVisible();

  // Links open the main screen again, four times, 30 ms apart, while the dialog comes up.
  for (const link of ['#/marketplace', '#/portfolio', '#/activity', '#/account']) {
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, link);
    await page.waitForTimeout(30);
  }
  await expect(page.getByTestId(DIALOG)).toHaveCount(1);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(DIALOG)).toHaveCount(1);

  await page.getByTestId(DIALOG).getByTestId(`${DIALOG}_ok`).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId(DIALOG)).toHaveCount(0);
});
