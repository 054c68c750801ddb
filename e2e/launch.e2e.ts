/*
 * Checks what the app does at start-up: the splash screen, the preference flags written at each
 * launch and the icon the page names. Stored values alone cannot show the flags being set, because
 * first_open is written as true and soon turned false. The launch test therefore logs the writes
 * themselves and compares the log as well as the final values.
 */
import type { Page } from '@playwright/test';
import { expect, readPreferences, test } from './fixtures';

/** Records every preference write of the page, in order, as "key=value". */
async function recordPreferenceWrites(page: Page): Promise<void> {
  // Has to be registered before the app is opened, or the earliest writes are missed. It runs
  // again on reload, so the second launch starts with an empty log.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __prefWrites: string[] }).__prefWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('CapacitorStorage.')) {
        writes.push(`${key.slice('CapacitorStorage.'.length)}=${value}`);
      }
      // Passes the write on to the native method with the same storage object, so the app still
      // finds its values.
      setItem.call(this, key, value);
    };
  });
}

const prefWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prefWrites: string[] }).__prefWrites);

test('a fresh launch shows the splash screen without page errors', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('every launch writes the four launch flags, also over values of an earlier run', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await recordPreferenceWrites(page);
  const launchWrites = [
    'first_open=true',
    'isPopUpUnauthorizedAppear=true',
    'isPopUpForceUpdateAppear=true',
    'cleverTapIsUserLogin=false',
  ];
  const expectLaunch = async () => {
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    // This only waits until all four writes are present, in whatever order. The filter below then
    // demands the exact order without repeats; a later first_open=false is not in the list and
    // drops out.
    await expect.poll(() => prefWrites(page)).toEqual(expect.arrayContaining(launchWrites));
    const writes = await prefWrites(page);
    expect(writes.filter((w) => launchWrites.includes(w))).toEqual(launchWrites);
    // The link service looks at the launch link once it is marked pending, then clears the mark.
    await expect
      .poll(() => readPreferences(page))
      .toMatchObject({
        first_open: 'false',
        isPopUpUnauthorizedAppear: 'true',
        isPopUpForceUpdateAppear: 'true',
        cleverTapIsUserLogin: 'false',
      });
  };

  await openApp();
  await expectLaunch();

  // As the main screen leaves them before the app is closed.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.isPopUpUnauthorizedAppear', 'false');
    localStorage.setItem('CapacitorStorage.isPopUpForceUpdateAppear', 'false');
    localStorage.setItem('CapacitorStorage.cleverTapIsUserLogin', 'true');
  });
  await page.reload();
  await expectLaunch();
  expect(pageErrors).toEqual([]);
});

test('the page names an icon the server has, so the browser asks for no missing favicon', async ({
  page,
  openApp,
  standIn,
}) => {
  const missing: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /favicon/.test(message.location().url)) {
      missing.push(message.text());
    }
  });
  await openApp();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  const icon = await page.request.get(new URL(href!, standIn.url).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
