import type { Page } from '@playwright/test';
import { DEMO_LENDER, expect, logIn, test } from './fixtures';

/** Every page the navigator showed since the document loaded, in order, by route name. */
async function recordPagesShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __pagesShown: string[] }).__pagesShown = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const layers = [node, ...node.querySelectorAll('[data-route]')];
          for (const layer of layers) {
            const name = layer.getAttribute('data-route');
            if (name) shown.push(name);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const pagesShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pagesShown: string[] }).__pagesShown);

async function signIn(page: Page, password = DEMO_LENDER.password): Promise<void> {
  // The launch's first page: the app's code loads and starts before it, slower on a busy machine.
  await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
  await logIn(page, DEMO_LENDER.email, password);
}

test('a fresh start leaves the splash for onboarding after three seconds', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.locator('[data-route="OnBoardingScreen"]')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2_000);
  await expect(page.getByTestId('splash_screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the seeded lender signs in and the main screen is the only page left', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await signIn(page);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  // Nothing below the main screen: the login page is gone from the stack.
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  const logins = standIn.state.calls.filter((c) => c.path === '/v2/auth');
  expect(logins.map((c) => c.body)).toEqual([
    { username: DEMO_LENDER.email, password: DEMO_LENDER.password },
  ]);
  // What the browser build really sent: the signed-in header set, no token yet, no guest key.
  const loginHeaders = logins[0]!.headers;
  expect(loginHeaders).toMatchObject({
    'x-access-token': '',
    'cache-control': 'no-cache',
    'content-type': 'application/json',
    'x-version': '1.0.0',
    'x-source': 'app-android',
    authorization: '',
  });
  expect(loginHeaders).not.toHaveProperty('x-secret-key');
  // Every call after the login carries the token the stand-in issued for the demo lender; the
  // main screen may be drawn before its first call has gone out.
  const signedIn = () =>
    standIn.state.calls
      .slice(standIn.state.calls.indexOf(logins[0]!) + 1)
      .filter((c) => c.headers['x-access-token'] !== undefined);
  await expect.poll(() => signedIn().length).toBeGreaterThan(0);
  for (const call of signedIn()) {
    const token = call.headers['x-access-token'] as string;
    expect(standIn.state.lenderByToken(token)?.email, call.path).toBe(DEMO_LENDER.email);
  }
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows "Username/Password Salah" and no session dialog', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/#/login');
  await signIn(page, 'Salah12345');
  await expect(page.getByRole('alert')).toHaveText('Username/Password Salah');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('with a stored session, the next launch signs in silently without the login page', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await signIn(page);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();

  await recordPagesShown(page);
  await openApp('/');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 10_000 });
  expect(await pagesShown(page)).toEqual(['SplashScreen', 'HomeTabbarScreen']);
  expect(standIn.state.calls.filter((c) => c.path === '/v2/auth')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an expired token on the next launch is renewed with one silent login', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await signIn(page);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();

  // The first launch's own calls are over, and the page left, before the token is made to
  // expire: a late call of that launch would meet the 401 instead of the next launch.
  await page.waitForLoadState('networkidle');
  await page.goto('about:blank');
  await recordPagesShown(page);
  standIn.state.faults.set('GET /v2/investor/me', { kind: 401, remaining: 1 });
  await openApp('/');
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 10_000 });
  expect(await pagesShown(page)).toEqual(['SplashScreen', 'HomeTabbarScreen']);
  const logins = standIn.state.calls.filter((c) => c.path === '/v2/auth');
  expect(logins.map((c) => c.body)).toEqual([
    { username: DEMO_LENDER.email, password: DEMO_LENDER.password },
    { username: DEMO_LENDER.email, password: DEMO_LENDER.password },
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
