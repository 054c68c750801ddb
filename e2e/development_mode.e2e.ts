import type { RunningStandIn } from '../dev/backend/server';
import {
  control,
  expect,
  logIn,
  openMarketplace,
  readBundledFonts,
  sessionCalls,
  signInToMain,
  test,
  watchUnauthorized,
} from './fixtures';
import {
  fillAddress,
  fillBankAccount,
  fillJobInfo,
  fillPersonalInfo,
  fillUrgentContact,
  openFundAccountEntry,
  WALK_ACCOUNT_NO,
} from './fund_account_walk';

// One flow per road of the app, run against React's development build (`dist-dev`), where
// StrictMode mounts every page, runs its effects, cleans them up and runs them again, as in
// `npm start`. The e2e build never does that, so a page that loses its state holder to the
// second run passes there and dies here.

const callsTo = (standIn: RunningStandIn, path: string) =>
  standIn.state.calls.filter((call) => call.path.split('?')[0] === path);

// The other tests here rest on this one: on a build without the double effects they could pass
// without testing what they are meant to.
test('this build renders with React development build and StrictMode double effects', async ({
  page,
  openApp,
}) => {
  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  const fiber = await page.getByTestId('login_screen').evaluate((element) => {
    // React stores the fiber on the DOM node under a key with a random suffix, so it is found by
    // its prefix. The lookup runs in the browser, and only the two plain booleans come back, as a
    // fiber cannot be passed out whole.
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))!;
    const node = (element as unknown as Record<string, { mode: number } & object>)[key]!;
    // Only the development build keeps who rendered a fiber; StrictMode sets the mode bit that
    // makes React run every effect twice on mount (StrictEffectsMode).
    return { development: '_debugOwner' in node, strictEffects: (node.mode & 0b1_0000) !== 0 };
  });
  expect(fiber).toEqual({ development: true, strictEffects: true });
});

test('every kit text style draws from the bundled faces, none from a system font', async ({
  page,
  openApp,
}) => {
  await openApp('/#/kit');
  // Narrows the page to the section with the text samples, so that paragraphs elsewhere on the kit
  // page do not enter the count.
  const section = page.locator('section').filter({
    has: page.getByRole('heading', { name: /^Text \(multiplier/ }),
  });
  // Each theme style and preset, plain and bold, and the body style at another size.
  const samples = section.locator('p > span, p:not(:has(span))');
  // 30 theme samples, 26 preset samples and one more make 57. The selector takes the span where a
  // paragraph has one and the paragraph itself otherwise, so a sample is not counted twice. A
  // style added to the kit page changes this sum.
  await expect(samples).toHaveCount(15 * 2 + 13 * 2 + 1);
  const { styles, faces } = await readBundledFonts(page, samples);
  // Comparing the filtered list with an empty one makes a failure print the styles that fell back
  // to another font.
  expect(styles.filter((style) => !style.bundled)).toEqual([]);
  // The page knows every face the theme imports.
  expect(faces.map((face) => face.face).sort()).toEqual(
    ['Figtree 400', 'Figtree 900', 'Inter 400', 'Inter 500', 'Inter 700', 'Inter 800'].sort(),
  );
});

test('a visitor opens a guest loan and reaches its call to register, without a session call', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Set up before the app opens, so that the first requests of the launch are watched as well.
  const refused = watchUnauthorized(page);
  await openApp('/#/onboarding');
  const list = page.getByTestId('loaners_list');
  await expect(list.getByRole('article')).toHaveCount(5);
  await list.getByRole('button', { name: 'Siti Aminah' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Mitra' })).toBeVisible();
  await expect(page.getByText('Tentang Mitra')).toBeVisible();
  await expect(page.getByTestId('crowdfunding.amount')).toHaveValue('Rp 100.000');
  // The detail page mounts with its effects run twice, yet the loan may be asked for only once.
  expect(callsTo(standIn, '/v2/onboarding/marketplace/5101')).toHaveLength(1);
  const register = page.getByRole('button', { name: 'Daftar untuk modalin Mitra' });
  await expect(register).toBeVisible();
  await register.click();
  await expect(page.locator('[data-route="RegistrationScreen"]')).toBeVisible();
  // Checked after the registration page is open, so the whole guest path is covered: list, detail
  // and the step to register.
  expect(sessionCalls(standIn)).toEqual([]);
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the lender signs in; the main screen reads the lender three times', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('assets_information.total')).toHaveText(/^Rp /);
  await expect(page.getByTestId('all_funding')).toContainText('Rp ');
  // Waits until the requests have settled. Counted earlier, a repeated call could still be on its
  // way and the test would pass wrongly.
  await page.waitForLoadState('networkidle');
  expect(callsTo(standIn, '/v2/auth')).toHaveLength(1);
  // Its own read, the home tab's shared record (its sections' asks are one read) and the tax
  // banner.
  expect(callsTo(standIn, '/v2/investor/me').length).toBe(3);
  expect(pageErrors).toEqual([]);
});

test('a new lender registers and enters the one code sent', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  // The lender picks how the code comes; the code page then sends it.
  await setRemoteConfig({ is_choose_otp_method: true });
  await openApp();
  // The splash has to be gone first. The hash is then changed inside the running app, which moves
  // it to registration without a second launch.
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await page.getByTestId('registration.email.input').fill('baru@velunta.test');
  await page.getByTestId('registration.password.input').fill('Rahasia123');
  await page.getByTestId('registration.phone.input').fill('8111222333');
  await page.getByTestId('registration.agreement.checkbox').check();
  await page.getByTestId('registration.submit.button').click();
  await page.getByRole('button', { name: 'Kirim kode' }).click();
  await expect(page.getByTestId('otp_screen')).toBeVisible();
  await expect(page.getByTestId('otp.count_down')).toContainText('Kirim ulang kode dalam 00 : ');
  await page.waitForLoadState('networkidle');
  // The code page sends the code when it opens, so a second run of its effect would show here as
  // two calls.
  expect(callsTo(standIn, '/v2/investor/resend-verification').length).toBe(1);
  const response = await page.request.post(`${standIn.url}/__control/otp`);
  const { otp } = (await response.json()) as { otp: { code: string } };
  await page.getByTestId('otp.code.input').fill(otp.code);
  await page.getByTestId('otp.submit.button').click();
  await expect(page.locator('[data-route="FunnelTwoScreen"]')).toBeVisible();
  // Looks the new lender up by the email typed above. If registration stored none, the optional
  // chain gives undefined and the check fails.
  expect(standIn.state.lenders.find((l) => l.email === 'baru@velunta.test')?.isActivated).toBe(
    true,
  );
  expect(pageErrors).toEqual([]);
});

test('a registered lender starts identity verification: the camera runs and takes the e-KTP', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const lender = standIn.state.lenders.find((l) => l.email === 'budi.santoso@velunta.test')!;
  lender.isActivated = true;
  await openApp('/#/login');
  await logIn(page, lender.email, 'Pendana123');
  const funnel = page.getByTestId('funnel_two');
  await funnel.getByRole('button', { name: 'Mulai Lengkapi Data' }).click();
  await page
    .getByTestId('intro_register_personal_data')
    .getByRole('button', { name: 'Selanjutnya' })
    .click();
  const camera = page.getByTestId('camera.page');
  await expect(camera.getByRole('heading', { name: 'Foto eKTP' })).toBeVisible();
  // `videoWidth` stays 0 until the stream has delivered its dimensions. Polling for more than 0
  // shows that the camera still runs after the effects were cleaned up and run again, and that
  // there is a picture to take.
  await expect
    .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'Ambil foto' }).click();
  await page.getByTestId('camera.preview').getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByTestId('personalData.photo')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a loan goes from its marketplace card to the cart, which the balance pays', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // 10,000,000 is well above the price of the single loan, so the cart can be paid from the
  // balance without a transfer.
  await control(standIn, 'balance', { id: 101, cashInHand: 10_000_000 });
  await openMarketplace(page, openApp);
  const row = page.getByTestId('loaners_list').getByRole('article').filter({ hasText: 'Siti' });
  await row.getByRole('button', { name: 'Modalin Siti Aminah' }).click();
  const sheet = page.getByTestId('crowdfunding_sheet');
  await expect(sheet.getByTestId('crowdfunding.amount')).toHaveValue('Rp 100.000');
  await sheet.getByRole('button', { name: 'Rp500 rb' }).click();
  await sheet.getByRole('button', { name: 'Modalin Mitra' }).click();
  // Waits until the loan is in the cart before the cart is opened; the badge is the sign that
  // adding it has finished.
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('1');

  await page.getByTestId('marketplace.cart').click();
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(1);
  await expect(cart.getByTestId('funding_cart.summary.balance')).toHaveText('Rp 10.000.000');
  await cart.getByTestId('funding_cart.pay').click();
  const success = page.getByRole('main', { name: 'Pendanaan berhasil' });
  await expect(success.getByText('JUMLAH DEBIT')).toBeVisible();
  expect(standIn.state.orders).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a short balance leaves an unpaid order: its virtual accounts, then its page from home', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ feature_pending_order: true });
  // Puts loan 5104 into the cart through the back end, which skips the marketplace steps already
  // walked in the test above.
  await control(standIn, 'cart', { loans: [{ loanId: 5104, slot: 0 }] });
  // 400,000 is less than the cart costs, so paying leaves an order that waits for a transfer.
  await control(standIn, 'balance', { id: 101, cashInHand: 400_000 });
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByTestId('funding_cart.rows').getByRole('listitem')).toHaveCount(1);
  await cart.getByTestId('funding_cart.pay').click();

  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  await expect(waiting.getByRole('heading', { name: 'Selesaikan Pembayaran' })).toBeVisible();
  // Read only after the payment page is visible, because the order exists by then. Its id then
  // ties the payment page and, after the relaunch, the card in the list to the same order.
  const [order] = standIn.state.orders;
  await expect(waiting.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  await expect(waiting.getByTestId('copy_va_btn').first()).toBeVisible();

  // The next launch signs in silently; the main screen shows the order in its strip.
  await openApp('/');
  // This launch goes through the splash and the silent sign-in, so it gets more time than the
  // default.
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 15_000 });
  const strip = page.getByTestId('pending_payment_strip');
  await expect(strip.getByTestId('pending_payment_strip.count')).toHaveText('1');
  await strip.getByRole('button', { name: 'Info Transfer' }).click();
  const orders = page.getByRole('main', { name: 'Pesanan belum dibayar' });
  const card = orders.getByTestId('list_view_pending_order').getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  // Accepts the whole minute from 59 : 59 down to 59 : 00, since a relaunch lies between the order
  // and this check.
  await expect(card.getByTestId('count_down_pending_order')).toHaveText(/^00 : 59 : \d\d$/);
  expect(pageErrors).toEqual([]);
});

test('"Danai Lagi" on home opens the amount page, whose order the balance pays', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  // The remote switch and the balance are both set before sign-in, so the home tab and the amount
  // page find them when they load.
  await setRemoteConfig({ is_preselected_loan: true });
  await control(standIn, 'balance', { id: 101, cashInHand: 1_000_000 });
  await signInToMain(page, openApp);
  // `first()` is needed because the button may be on the page more than once, and Playwright
  // refuses to click a locator that matches several elements.
  await page.getByTestId('danai_lagi_button').first().click();
  await expect(page.getByTestId('preselected_funding')).toBeVisible();
  await expect(page.getByTestId('preselected_funding.cash')).toHaveText('Rp 1.000.000');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const summary = page.getByTestId('vl_popup');
  await expect(summary.getByText('Ringkasan')).toBeVisible();
  await summary.getByRole('button', { name: 'Lanjutkan' }).click();
  // The amount is the full order of 200,000, taken from a balance of 1,000,000, so nothing is left
  // to transfer.
  await expect(page.getByTestId('preselected_success.amount')).toHaveText('Rp 200.000');
  expect(pageErrors).toEqual([]);
});

test('"Tarik Dana" keeps its screen on back while a withdrawal runs, and a lost reply still ends on the result', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const CASHOUT = '/v2/account/cashout';
  await control(standIn, 'balance', { id: 101, cashInHand: 400_000 });
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.3').click();
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 400.000');
  // Clears the field, then types digit by digit, so the input handles each key as it does for a
  // lender; `fill` would set the whole value at once.
  await page.getByTestId('withdraw.amount').fill('');
  await page.getByTestId('withdraw.amount').pressSequentially('100000');
  // Holds the reply for 1.5 seconds, which leaves time to go back while the withdrawal is still
  // running. It is armed just before the submit it is meant for.
  await control(standIn, 'fault', { method: 'POST', path: CASHOUT, kind: 'slow', delayMs: 1500 });
  await page.getByTestId('withdraw.submit').click();
  // Back is pressed during the request. The screen has to stay, or the result expected next would
  // have no page to follow from.
  await page.goBack();
  await expect(page.getByTestId('cashout_result.amount')).toHaveText('Rp 100.000');
  await page.getByRole('button', { name: 'Detail Transaksi' }).click();
  await page.getByRole('button', { name: 'Withdraw' }).click();
  // 400,000 less 100,000 gives 300,000: the first withdrawal was booked exactly once, in spite of
  // the back press.
  await expect(page.getByTestId('withdraw.cash')).toHaveText('Rp 300.000');
  await page.getByTestId('withdraw.amount').fill('');
  await page.getByTestId('withdraw.amount').pressSequentially('100000');
  await control(standIn, 'fault', { method: 'POST', path: CASHOUT, kind: 'lost' });
  await page.getByTestId('withdraw.submit').click();
  await expect(page.getByTestId('cashout_result.amount')).toHaveText('Rp 100.000');
  // Two submits, two calls: the withdrawal with the lost reply was not sent a second time.
  expect(callsTo(standIn, CASHOUT)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('the portfolio tab lists the funded loans; a row opens its detail and payments', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  const rows = page.getByTestId('portfolio_list.row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('assets_information.total')).toHaveText('Rp 19.187.412');
  await page.waitForLoadState('networkidle');
  // Filters by method as well as path, and runs after the network has settled, so a second read by
  // the double effects would be counted.
  expect(
    standIn.state.calls.filter((c) => c.method === 'POST' && c.path === '/v2/portfolio/list'),
  ).toHaveLength(1);

  await rows.first().click();
  const header = page.getByTestId('portfolio_detail.header');
  await expect(header).toBeVisible();
  await expect(header.getByTestId('portfolio_detail.figures')).toContainText('NILAI PENDANAAN');
  await page.getByTestId('portfolio_detail.tab.1').click();
  await expect(page.getByTestId('repayment_history').getByText('Pokok diterima')).toBeVisible();
  // Going back from the detail has to bring the list up again with its rows.
  await page.goBack();
  await expect(rows.first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the home tab draws its sections and money figures', async ({ page, openApp, pageErrors }) => {
  await signInToMain(page, openApp);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('home_body.header')).toBeVisible();
  // The tax banner waits for its remote switch, off here.
  await expect(page.getByTestId('tax_banner')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Status verifikasi' })).toContainText(
    'Aktivasi berhasil',
  );
  // Asks only that the heading is in the document, not that it is visible.
  await expect(page.getByRole('heading', { name: 'Blog Velunta' })).toBeAttached();
  await expect(page.getByTestId('assets_information.total')).toHaveText(/^Rp /);
  await expect(page.getByTestId('all_funding')).toContainText('Rp ');
  await expect(page.getByTestId('danai_lagi_button').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the home watchlist loads once and shows its delete coach mark, then the eye-icon mark', async ({
  page,
  signIn,
  standIn,
  pageErrors,
}) => {
  // The two switches are passed with the sign-in, so they are in place when the home tab first
  // decides what to show.
  await signIn({
    remoteConfig: { is_watchlist: true, is_onboarding_delete_watchlist_showcase: true },
  });
  const card = page.getByTestId('watchlist.delete_showcase');
  await expect(card).toBeVisible();
  // Comparing the methods checks two things at once: the watchlist was read a single time, and
  // showing the delete mark sent no other request to that path.
  expect(callsTo(standIn, '/v2/homepage/watchlist').map((call) => call.method)).toEqual(['GET']);
  // The marks come one after the other: a click on the first brings up the second.
  await card.click();
  await expect(page.getByText('Klik icon untuk sembunyikan Total Aset Anda')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a lender without the new documents agrees to them and to the write-off, and is let in', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_e_sign: true });
  // Leaves both consents open for lender 101: the documents are not agreed to and the write-off
  // applies. Set before login, as the sheet comes up right after it.
  await control(standIn, 'consent', { id: 101, documents: false, isWriteOff: true });
  await openApp('/#/login');
  await logIn(page);
  const sheet = page.getByTestId('agreement_sheet');
  await expect(sheet.getByText('Setujui Dokumen dan Lanjut Danai Mitra')).toBeVisible();
  await sheet.getByText('Saya telah membaca dan menyetujui semua ketentuan di atas.').click();
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  const dialog = page.getByTestId('write_off_dialog');
  await expect(dialog.getByText(/Velunta melakukan write off/)).toBeVisible();
  // The sheet must be closed once the dialog is up, so the lender deals with one question at a
  // time.
  await expect(sheet).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Paham' }).click();
  await expect(page.getByText('Terima Kasih')).toBeVisible();
  await page.getByTestId('vl_popup_close_button').click();
  // The popup has to be gone before the tab is clicked, since the last step shows that the main
  // screen can be used again.
  await expect(page.getByText('Terima Kasih')).toHaveCount(0);
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  // Each consent is sent once, though the lender passed through two dialogs and a popup.
  expect(callsTo(standIn, '/v2/investor/submit-agreement')).toHaveLength(1);
  expect(callsTo(standIn, '/v2/investor/submit-write-off-consent')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the bank-account step checks and confirms the account, and sends one application', async ({
  page,
  openApp,
  setRemoteConfig,
  standIn,
  pageErrors,
}) => {
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  // The steps follow the order of the form, and the bank account comes last because it leads to
  // the closing page checked next.
  await fillPersonalInfo(page);
  await fillAddress(page);
  await fillJobInfo(page);
  await fillUrgentContact(page);
  await fillBankAccount(page);
  await expect(page.getByRole('main', { name: 'Terima Kasih!' })).toBeVisible();
  expect(callsTo(standIn, '/v2/validate-bankaccount')).toHaveLength(1);
  expect(callsTo(standIn, '/v2/investor/permata/account-validation')).toHaveLength(1);
  const sent = callsTo(standIn, '/v2/investor/permata/application');
  // The length is checked before `sent[0]` is read, so a missing application fails here with a
  // clear count and not as an error on undefined.
  expect(sent).toHaveLength(1);
  // Compares only the bank part of the form, but that part in full: an additional field would fail
  // as well. The account number is the constant shared with the walk, so the number typed and the
  // number expected cannot drift apart.
  expect(
    (sent[0]!.body as { form: Record<string, unknown> }).form.informationAccountPermataBank,
  ).toEqual({
    bankSwiftCode: 'BBBAIDJA',
    bankAccountNo: WALK_ACCOUNT_NO,
    bankAccountName: 'Siti Rahmawati',
  });
  expect(pageErrors).toEqual([]);
});
