import type { Page } from '@playwright/test';
import { PERFORMANCE_TWO_DECIMAL_RATES } from '../dev/backend/data/onboarding_content';
import { expect, sessionCalls, test, watchUnauthorized } from './fixtures';

/**
 * Adds the field to the browser's Window type for the callbacks below that run in the page. It
 * creates nothing at run time; the init script assigns the array.
 */
declare global {
  interface Window {
    __longTasks: number[];
  }
}

/** Collects the duration of every long task of the page from its first script on. */
async function watchLongTasks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so it has to be
  // registered before openApp, and each load starts with an empty array. The buffered option also
  // delivers tasks that ended before the observer was attached.
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Scrolls the onboarding page down to its end and back up, a screen at a time, frame by frame. */
async function scrollThroughPage(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot reach variables of the test, so its frame
  // helper is defined within it.
  await page.getByTestId('onboarding').evaluate(async (element) => {
    // Waiting for a frame after each step lets the page render every position. Without it the
    // assignments would run in one go and just the last would be drawn.
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    const end = element.scrollHeight - element.clientHeight;
    // With a scroll range of 1000, the way down stops at 0, 120 and so on up to 960. The exact end
    // is reached by the second loop, which starts there and goes 1000, 760, 520, 280, 40.
    for (let top = 0; top <= end; top += 120) {
      element.scrollTop = top;
      await frame();
    }
    for (let top = end; top >= 0; top -= 240) {
      element.scrollTop = top;
      await frame();
    }
  });
}

test('a visitor browses the guest loans, tries an amount and goes on to register', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await watchLongTasks(page);
  // A guest's link of any kind leads to the onboarding page.
  await openApp('/#/onboarding');
  await expect(page.getByRole('heading', { name: 'Terjangkau & Menguntungkan' })).toBeVisible();

  const list = page.getByTestId('loaners_list');
  await expect(list.getByRole('article')).toHaveCount(5);
  await expect(list.getByText('Siti Aminah')).toBeVisible();
  const listCall = standIn.state.calls.find((c) => c.path === '/v2/onboarding/marketplace');
  // A missing call would fail here, because the optional chaining yields undefined. The next line
  // alone would pass in that case, so the order gives it its meaning.
  expect(listCall?.headers['x-secret-key']).toBe('dev-guest-secret-key');
  expect(listCall?.headers['x-access-token']).toBeUndefined();
  await expect(page.getByRole('heading', { name: 'Pencapaian Velunta' })).toBeVisible();
  await expect(page.getByText('97.53%')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Blog Velunta' })).toBeVisible();

  // Scrolling the long page with the list in it stays smooth.
  await page.evaluate(() => (window.__longTasks = []));
  // The array was emptied just before, so long tasks from loading the page do not count against
  // the scrolling.
  await scrollThroughPage(page);
  const longTasks = await page.evaluate(() => window.__longTasks);
  // Tasks under 50 ms are not reported as long tasks at all. Comparing the filtered list with an
  // empty one prints the offending durations on failure.
  expect(longTasks.filter((duration) => duration > 50)).toEqual([]);

  await list.getByRole('button', { name: 'Siti Aminah' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Mitra' })).toBeVisible();
  await expect(page.getByText('Tentang Mitra')).toBeVisible();
  const amount = page.getByTestId('crowdfunding.amount');
  await expect(amount).toHaveValue('Rp 100.000');
  await page.getByRole('button', { name: 'Rp500 rb' }).click();
  await expect(amount).toHaveValue('Rp 500.000');
  // A preset replaces the amount and does not add to it: after Rp 500.000 this button gives Rp
  // 1.000.000, not Rp 1.500.000.
  await page.getByRole('button', { name: 'Rp1 jt' }).click();
  await expect(amount).toHaveValue('Rp 1.000.000');
  await expect(page.getByTestId('crowdfunding.remaining')).toHaveText('Rp 4.000.000');
  // Just the presence of the detail and history calls is required; their order and any other calls
  // are left open.
  expect(standIn.state.calls.map((c) => c.path)).toEqual(
    expect.arrayContaining([
      '/v2/onboarding/marketplace/5101',
      '/v2/onboarding/marketplace/5101/repayment-history',
    ]),
  );

  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(page.getByTestId('repayment_history.row')).toHaveCount(8);

  await page.getByRole('button', { name: 'Daftar untuk modalin Mitra' }).click();
  await expect(page.locator('[data-route="RegistrationScreen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failing guest list shows its message and no pop-up', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // The list loads with the page, so the 401 must be waiting before openApp.
  standIn.state.faults.set('GET /v2/onboarding/marketplace', { kind: 401, remaining: 1 });
  await openApp('/#/onboarding');
  await expect(page.getByTestId('loaners_list')).toHaveText('Oops, Something went wrong');
  // Asked after the error text has appeared, because a count of 0 would pass at once on a page
  // that is still loading.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the achievements card cuts two-decimal rates exactly and explains TKB90 2020', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  standIn.state.switches.set(PERFORMANCE_TWO_DECIMAL_RATES, true);
  await openApp('/#/onboarding');
  await expect(page.getByRole('heading', { name: 'Pencapaian Velunta' })).toBeVisible();
  // Both rates expose binary rounding: 0.29 * 100 gives 28.999999999999996 and 1.13 * 100 gives
  // 112.99999999999999. Cutting those products to whole numbers would show 0.28% and 1.12%.
  await expect(page.getByText('0.29%')).toBeVisible();
  await expect(page.getByText('1.13%')).toBeVisible();

  const info = page.getByRole('button', { name: 'Tentang TKB90 2020' });
  await info.click();
  await expect(page.getByRole('tooltip')).toContainText('TKB90 2020 merupakan');
  // The same button closes the explanation again, so its state has to toggle with each click.
  await info.click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a visitor sends no call that needs a session and gets no 401', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Listening starts before the app opens, so that a 401 during start-up is caught too.
  const refused = watchUnauthorized(page);
  await openApp();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 15_000 });
  const list = page.getByTestId('loaners_list');
  await expect(list.getByRole('article')).toHaveCount(5);
  await expect(page.getByRole('heading', { name: 'Blog Velunta' })).toBeVisible();
  await list.getByRole('button', { name: 'Siti Aminah' }).click();
  await expect(page.getByText('Tentang Mitra')).toBeVisible();
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(page.getByTestId('repayment_history.row')).toHaveCount(8);
  await page.getByTestId('app_bar.back').click();
  await expect(list.getByRole('article')).toHaveCount(5);
  // The ways in a visitor takes from there.
  await page.evaluate(() => {
    // Changing the hash moves to another route without loading the document again, as a link
    // inside the app would.
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  // Playwright counts the network as idle after 500 ms without traffic. Without this wait a late
  // call could slip past the empty-list checks below.
  await page.waitForLoadState('networkidle');
  expect(sessionCalls(standIn)).toEqual([]);
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});
