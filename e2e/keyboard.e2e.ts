/*
 * Covers working without a mouse and the physical side of controls: signing in and registering by
 * key, focus entering and leaving dialogs, accessible names, the focus ring, touch target size and
 * the flag pictures. The registration page is reached by changing the hash of the running app,
 * after the splash screen has gone when the app was started from scratch. Where a test is about
 * keys, focus is placed by script and the rest is typed, so no click hides a missing key handler.
 */
import { DEMO_LENDER, expect, hitSquares, openMarketplace, test } from './fixtures';
import {
  fillAddress,
  fillJobInfo,
  fillPersonalInfo,
  openFundAccountEntry,
} from './fund_account_walk';

test('a lender signs in with the keyboard alone: Tab, type, Enter', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  const email = page.getByTestId('login.email');
  await expect(email).toBeVisible();
  await email.focus();
  await page.keyboard.type(DEMO_LENDER.email);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login.password')).toBeFocused();
  await page.keyboard.type(DEMO_LENDER.password);
  // Enter in the last field does what "Masuk" does, once however often it is pressed.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  // Counted only once the main screen is up, which gives a second request, sent by the repeated
  // Enter, time to be recorded.
  expect(standIn.state.calls.filter((c) => c.path === '/v2/auth')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the country picker opens with the keyboard and gives the focus back when it closes', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  // Keeps the hash change below from landing while the app is still starting; the 15 seconds
  // replace the shorter default wait.
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  const picker = page.getByTestId('registration.country_code');
  await expect(picker).toBeVisible();
  await picker.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // One focused element inside the dialog proves that focus has moved in, without tying the test
  // to a particular control.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(picker).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('a new lender registers with the keyboard alone up to the code page', async ({
  page,
  openApp,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await openApp();
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  const email = page.getByTestId('registration.email.input');
  await expect(email).toBeVisible();
  await email.focus();
  await page.keyboard.type('keyboard@velunta.test');
  await page.keyboard.press('Enter');
  // In a field that is not the last, Enter moves on to the next one instead of submitting.
  await expect(page.getByTestId('registration.password.input')).toBeFocused();
  await page.keyboard.type('Rahasia123');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('registration.phone.input')).toBeFocused();
  await page.keyboard.type('8111222444');
  // Without the agreements ticked, Enter does nothing.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  await page.getByTestId('registration.agreement.checkbox').focus();
  await page.keyboard.press('Space');
  // Back to the same field for the same key: the ticked agreement is the only thing that differs
  // from the attempt that did nothing.
  await page.getByTestId('registration.phone.input').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('otp_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a loan card opens as one stop named by what it shows; its funding bar is named', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/#/onboarding');
  const card = page.getByTestId('loaners_row.0');
  await expect(card).toBeVisible();
  const open = card.getByTestId('loaners_row.0.open');
  // The pattern fixes the order in which the name is read out, from borrower and grade to the
  // three figures, and allows any text between them.
  await expect(open).toHaveAccessibleName(
    /Siti Aminah.*Grade kredit [A-E].*PLAFOND.*BAGI HASIL.*TENOR/,
  );
  // For a guest the "+" repeats the card's action: it is out of the accessibility tree.
  await expect(card.getByTestId('loaners_row.0.add')).toHaveAttribute('tabindex', '-1');
  await expect(card.getByTestId('loaners_row.0.add')).toHaveAttribute('aria-hidden', 'true');
  const bar = page.getByTestId('loaners_list').getByRole('progressbar', { name: 'Terdanai' });
  // Only a whole percentage fits: "45%" passes, while "45.5%" or a bare "45" does not.
  await expect(bar.first()).toHaveAttribute('aria-valuetext', /^\d+%$/);
  expect(pageErrors).toEqual([]);
});

test('the kit focus ring shows on buttons and fields, also on a field in error', async ({
  page,
  openApp,
}) => {
  // Joins three computed outline properties into one string, so a single comparison covers them.
  // Browsers report a computed colour in rgb() form, hence the notation in RING.
  const ring = (selector: string) =>
    page.evaluate((s) => {
      const style = getComputedStyle(document.querySelector(s)!);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    }, selector);
  const RING = 'solid 2px rgb(182, 63, 153)';
  await openApp('/#/login');
  const email = page.getByTestId('login.email');
  await expect(email).toBeVisible();
  await email.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Tab from the password: the eye button is next.
  await expect(page.getByTestId('login.password.toggle')).toBeFocused();
  expect(await ring('[data-testid="login.password.toggle"]')).toBe(RING);

  // Nothing has been typed, so submitting puts the email field in error and the ring can be
  // checked in that state.
  await page.getByTestId('login.submit.button').click();
  await email.focus();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The selector picks the input's direct parent: for a text field the ring is drawn on the
  // wrapper, not on the input.
  expect(await ring(':has(> [data-testid="login.email"])')).toBe(RING);
});

/**
 * Builds the expected result, for example { a: true, b: true } from ['a', 'b'], so a failed
 * comparison shows which control missed.
 */
const allHit = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));

test('small controls have touch targets of 44 x 44 px', async ({ page, openApp }) => {
  await openApp('/#/onboarding');
  // Waits for the five cards first, because a list that fills later could move the controls while
  // they are being measured.
  await expect(page.getByTestId('loaners_list').getByRole('article')).toHaveCount(5);
  const onboarding = ['performance.info', 'faq.more', 'blog.see_all'];
  // These controls are spread over a long page, so each one is scrolled into view and measured on
  // its own.
  for (const id of onboarding) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    expect(await hitSquares(page, [id])).toEqual({ [id]: true });
  }
  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  const login = ['login.password.toggle', 'login.reset'];
  expect(await hitSquares(page, login)).toEqual(allHit(login));

  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  const registration = ['registration.agreement.checkbox', 'registration.login.button'];
  await page.getByTestId('registration.agreement.checkbox').scrollIntoViewIfNeeded();
  expect(await hitSquares(page, registration)).toEqual(allHit(registration));
  // The agreement links are stacked closer than 44 px: each is 44 px high and the full row wide,
  // and the rows have not moved.
  const links = page.getByRole('listitem').getByRole('button');
  await expect(links).toHaveCount(3);
  const boxes = await links.evaluateAll((buttons) =>
    buttons.map((b) => {
      const box = b.getBoundingClientRect();
      return { height: box.height, width: box.width, row: b.parentElement!.offsetHeight };
    }),
  );
  for (const box of boxes) {
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    // A row under 30 px around a button of at least 44 px means the touch area reaches past the
    // row's edges instead of pushing the rows apart.
    expect(box.row).toBeLessThan(30);
  }
});

test('the country picker draws its flags as pictures', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  const picker = page.getByTestId('registration.country_code');
  // naturalWidth stays 0 until the picture has loaded, so a value above 0 proves more than the
  // presence of an img element. It is polled because loading takes time.
  await expect
    .poll(() => picker.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await picker.click();
  const malaysia = page.getByTestId('country_code.MY');
  await page.getByTestId('country_code.search').fill('malay');
  await expect
    .poll(() => malaysia.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

test('after an add to the cart the focus is back on the card\'s "+", not on the page', async ({
  page,
  openApp,
}) => {
  await openMarketplace(page, openApp);
  await page.getByTestId('marketplace.scroll').evaluate((el) => (el.scrollTop = 600));
  const add = page.getByRole('button', { name: 'Modalin Slamet Riyadi' });
  await expect(add).toBeVisible();
  await add.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('non_crowdfunding_sheet');
  await sheet.getByRole('button', { name: 'Modalin Mitra' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    '👍 Mitra berhasil ditambahkan ke keranjang',
  );
  await expect(sheet).toHaveCount(0);
  // The sheet's focused button disappears with the sheet, which by default would leave the focus
  // on the page body. Checking after the sheet has gone shows that it was handed back.
  await expect(add).toBeFocused();
});

test('Enter in the last field of a fund-account step goes on as "Lanjut" does', async ({
  page,
  openApp,
  setRemoteConfig,
}) => {
  // Three earlier steps are filled in before the one under test, so the test gets a longer limit.
  test.setTimeout(90_000);
  await setRemoteConfig({ is_rdl_shown: true });
  await openFundAccountEntry(page, openApp);
  await fillPersonalInfo(page);
  await fillAddress(page);
  await fillJobInfo(page);
  const step = page.getByRole('main', { name: 'RDL - Informasi Kontak Darurat' });
  // Focuses the field and sends real key events for each character, so the Enter that follows goes
  // to this field.
  await step.getByTestId('emergencyContactName_field').pressSequentially('Siti Rahma');
  await page.keyboard.press('Enter');
  const relation = step.getByTestId('emergencyContactRelation_field');
  await expect(relation).toBeFocused();
  await relation.pressSequentially('Kakak Kandung');
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('main', { name: 'RDL - Informasi Akun Bank Permata (Opsional)' }),
  ).toBeVisible();
});
