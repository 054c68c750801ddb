/*
 * Checks on a 320 px wide viewport that texts stay readable, first at the normal font size and
 * then with it doubled. The measuring functions run inside the page and complement each other: one
 * finds clipped texts and sideways page scroll, one finds texts that overflow a box without
 * clipping, and one tests a single element with its descendants in both directions. A screen has
 * to be awaited before it is measured, because an empty scope yields no faults and would pass.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, logIn, signInToMain, test } from './fixtures';

test.use({ viewport: { width: 320, height: 640 } });

/** Whether the page scrolls sideways, and the texts cut without an ellipsis in `scope`. */
async function layoutFaults(page: Page, scope: string): Promise<{ wide: boolean; cut: string[] }> {
  // The callback runs in the browser and cannot see the test's variables, so the selector travels
  // as an argument.
  return page.evaluate((selector) => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      const style = getComputedStyle(element);
      // Texts only for screen readers are 1 px wide on purpose.
      const spoken = element.clientWidth <= 1;
      // Both widths are rounded to whole pixels, so one pixel of difference is tolerated: in a 100
      // px box, content of 101 px passes and content of 102 px counts as clipped.
      const clipped =
        !spoken && style.overflowX === 'hidden' && element.scrollWidth > element.clientWidth + 1;
      // Only elements with a text node of their own are reported; otherwise a clipping wrapper
      // would be listed for the text of its children.
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (clipped && ownText && style.textOverflow !== 'ellipsis') {
        cut.push(element.textContent!.trim().slice(0, 30));
      }
    }
    // `wide` is measured on the whole document, whatever the scope, so an element outside the
    // scope can also turn it true.
    return { wide: document.documentElement.scrollWidth > window.innerWidth, cut };
  }, scope);
}

test('at 320 px nothing scrolls sideways and long card texts end in an ellipsis', async ({
  page,
  openApp,
}) => {
  await openApp('/#/onboarding');
  await expect(page.getByTestId('loaners_list').getByRole('article')).toHaveCount(5);
  expect(await layoutFaults(page, '[data-testid="loaners_list"]')).toEqual({
    wide: false,
    cut: [],
  });
  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(await layoutFaults(page, '[data-testid="login_screen"]')).toEqual({
    wide: false,
    cut: [],
  });
  // Changing the hash moves to the next route without reloading the document.
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  expect(await layoutFaults(page, '[data-testid="registration_screen"]')).toEqual({
    wide: false,
    cut: [],
  });
});

/** The reader's larger text: Chromium's default font size of 32 px instead of 16 px. */
async function doubleTextSize(page: Page): Promise<void> {
  // The font size is a browser setting, not a page style, so it is reached through the DevTools
  // protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Texts that run out of their box into a neighbour (no clipping box of their own). */
async function spilled(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      // Inline elements report a clientWidth of 0, so they are passed over here together with the
      // 1 px texts; overflow in them has to show up on a surrounding block.
      if (element.clientWidth <= 1 || element.closest('input, select, textarea')) continue;
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      const style = getComputedStyle(element);
      // This picks up the boxes `layoutFaults` ignores: that one looks at hidden overflow, this
      // one at visible overflow. The tests below therefore expect both results to be empty for the
      // same scope.
      if (
        ownText &&
        style.overflowX === 'visible' &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        out.push(element.textContent!.trim().slice(0, 30));
      }
    }
    return out;
  }, scope);
}

/** Whether a text shows whole in its box: not cut sideways nor below, at any depth. */
async function shownWhole(locator: Locator): Promise<boolean> {
  // The root is tested as well, and one overflowing descendant makes the answer false. An ellipsis
  // is no excuse here: a shortened text still has a scrollWidth above its clientWidth.
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')].every(
      (element) =>
        element.scrollWidth <= element.clientWidth + 1 &&
        element.scrollHeight <= element.clientHeight + 1,
    ),
  );
}

test('with text at 200 % at 320 px, labels wrap or shrink: nothing overlaps or is cut', async ({
  page,
  openApp,
}) => {
  // Set before the app is opened, so that the first layout already uses the larger text.
  await doubleTextSize(page);
  await openApp('/#/onboarding');
  const list = page.getByTestId('loaners_list');
  await expect(list.getByRole('article')).toHaveCount(5);
  // Proves that the setting reached the page. Without this check the measurements below could pass
  // at the normal size and say nothing about large text.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
    '32px',
  );
  const loans = '[data-testid="loaners_list"]';
  expect(await layoutFaults(page, loans)).toEqual({ wide: false, cut: [] });
  expect(await spilled(page, loans)).toEqual([]);

  await list.getByRole('button', { name: /Siti Aminah/ }).click();
  await expect(page.getByRole('heading', { name: 'Detail Mitra' })).toBeVisible();
  const register = page.getByTestId('onboarding_detail.register');
  await expect(register).toBeVisible();
  // The amount shows all its digits; the row above it stays inside the screen.
  const amount = page.getByTestId('crowdfunding.amount');
  // The amount is checked for its own overflow, because digits scrolled out of a field would not
  // widen the page.
  expect(await amount.evaluate((i) => i.scrollWidth <= i.clientWidth + 1)).toBe(true);
  const days = page.getByTestId('crowdfunding').getByText('hari lagi');
  // The right edge is compared with the viewport, since a text can lie outside the screen without
  // overflowing its own box.
  expect(await days.evaluate((d) => d.getBoundingClientRect().right <= window.innerWidth)).toBe(
    true,
  );
  // The amount chips keep their whole label.
  await expect(page.getByRole('button', { name: 'Rp500 rb' })).toBeVisible();
  expect(await shownWhole(page.getByRole('button', { name: 'Rp500 rb' }))).toBe(true);
  // The call to action keeps all its words, on two lines if need be.
  expect(await register.evaluate((b) => b.scrollHeight <= b.clientHeight + 1)).toBe(true);
  for (const scope of ['[data-route="OnboardingMarketPlaceUserDetailScreen"]']) {
    expect(await layoutFaults(page, scope)).toEqual({ wide: false, cut: [] });
    expect(await spilled(page, scope)).toEqual([]);
  }

  await openApp('/#/login');
  await logIn(page);
  const bar = '[data-testid="bottomNavigationBar"]';
  await expect(page.locator(bar)).toBeVisible();
  expect(await layoutFaults(page, bar)).toEqual({ wide: false, cut: [] });
  // The five labels stay apart, each inside its own button.
  const labels = await page.locator(`${bar} button > span`).evaluateAll((spans) =>
    spans.map((span) => {
      // Bounding rectangles hold fractions of a pixel, hence the tolerance of 0.5 px: a label
      // ending at 64.3 in a button ending at 64 passes, one ending at 65 does not.
      const [own, button] = [
        span.getBoundingClientRect(),
        span.parentElement!.getBoundingClientRect(),
      ];
      return own.left >= button.left - 0.5 && own.right <= button.right + 0.5;
    }),
  );
  // Comparing with the full array also fixes the number of labels, so a missing label fails as
  // well as a spilling one.
  expect(labels).toEqual([true, true, true, true, true]);
});

test('with text at 200 % the one-hour notice, the virtual-account numbers and the OVO button show whole', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
}) => {
  await setRemoteConfig({ is_ewallet_exist: true, is_payment_ovo_exist: true });
  await control(standIn, 'cart', { loans: [{ loanId: 5101, slot: 500_000 }] });
  // With no cash in hand the balance covers nothing of the 500,000 in the cart, so the pay button
  // asks for a transfer and the flow reaches the virtual accounts.
  await control(standIn, 'balance', { id: 101, cashInHand: 0 });
  await doubleTextSize(page);
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const pay = page
    .getByRole('main', { name: 'Keranjang Pendanaan' })
    .getByTestId('funding_cart.pay');
  await expect(pay).toHaveText(/^Transfer - /);
  await page
    .getByRole('main', { name: 'Keranjang Pendanaan' })
    .getByRole('button', { name: 'Detail' })
    .click();
  const notice = page
    .getByTestId('funding_cart_drawer')
    .getByText(/^Selesaikan pembayaran dalam 1 Jam/);
  await expect(notice).toBeVisible();
  expect(await shownWhole(notice)).toBe(true);
  expect(await layoutFaults(page, 'section[aria-label="Detail Pembayaran"]')).toEqual({
    wide: false,
    cut: [],
  });
  await page.getByTestId('funding_cart_drawer.pay').click();
  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  const numbers = waiting.getByTestId('virtual_account_widget').getByRole('listitem');
  await expect(numbers.first()).toBeVisible();
  const shown = await numbers.evaluateAll((rows) =>
    rows.map((row) => {
      // The number is taken by position, as the second span among its siblings in the row; a
      // change to the row's markup has to be followed here.
      const number = row.querySelector<HTMLElement>('span:nth-of-type(2)')!;
      return {
        whole: number.scrollWidth <= number.clientWidth + 1,
        inside: number.getBoundingClientRect().right <= window.innerWidth,
      };
    }),
  );
  // `every` is true for an empty array, so the rows must be counted first.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every(({ whole, inside }) => whole && inside)).toBe(true);
  expect(await layoutFaults(page, '[data-testid="virtual_account_widget"]')).toEqual({
    wide: false,
    cut: [],
  });

  await waiting
    .getByTestId('payment_service_checkout')
    .getByRole('button', { name: /^OVO/ })
    .click();
  const payNow = page.getByRole('button', { name: 'Bayar Sekarang' });
  await expect(payNow).toBeVisible();
  expect(await shownWhole(payNow)).toBe(true);
});
