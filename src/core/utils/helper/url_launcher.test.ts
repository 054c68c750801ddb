/*
 * Runs `UrlLauncher` against a fake browser placed in the service locator, which records opened
 * addresses and can be told to fail. `url` is expected to reject on failure, whereas the helpers
 * that take a screen turn the failure into an error bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { SnackBarType } from '@core/utils/views/feedback/vl_snack_bar';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { UrlLauncher } from './url_launcher';
import { sl } from '@core/di/sl';
import { EXTERNAL_BROWSER } from '@core/platform/browser';

let browser: FakeExternalBrowser;

// A new fake per test starts with an empty `opened` list, and fake timers keep the error bar from
// taking real seconds.
beforeEach(() => {
  vi.useFakeTimers();
  browser = new FakeExternalBrowser();
  sl.override(EXTERNAL_BROWSER, browser);
});

afterEach(() => {
  // Lets any bar a test showed run out, so the next test starts with none.
  vi.runAllTimers();
  // Comes after the pending timers have run, since they exist only on the fake clock.
  vi.useRealTimers();
});

describe('UrlLauncher.url', () => {
  it.each([
    'https://velunta.test/faq',
    'http://127.0.0.1:8787/doc.pdf',
    'mailto:a@b.test',
    'tel:1500',
  ])('opens %s', async (url) => {
    await UrlLauncher.url(url);
    expect(browser.opened).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'not a url'])(
    'refuses %s',
    async (url) => {
      await expect(UrlLauncher.url(url)).rejects.toThrow(`Could not launch ${url}`);
      // The refusal must happen before the browser is asked at all.
      expect(browser.opened).toEqual([]);
    },
  );

  // The cut is at the first "?", so "a?b?c" leaves "a", while a fragment without a query stays.
  it.each([
    ['https://velunta.test', 'https://velunta.test'],
    ['https://velunta.test/v4/daftar?zYZXcseoqQ=code-1&x=2', 'https://velunta.test/v4/daftar'],
    ['https://velunta.test/a?b?c', 'https://velunta.test/a'],
    ['https://velunta.test/page#part', 'https://velunta.test/page#part'],
  ])('fails with %s cut before its query when the system refuses it', async (url, shown) => {
    browser.failWith = new Error('ActivityNotFound');
    // Catching the error allows comparing the whole message. `toThrow` with a string accepts any
    // message containing it, so a query left at the end would go unnoticed.
    const failure = await UrlLauncher.url(url).catch((error: unknown) => error);
    expect(failure).toEqual(new Error(`Could not launch ${shown}`));
  });

  it('leaves the query out of a refused address too', async () => {
    // The pattern is anchored at both ends for the same reason.
    await expect(UrlLauncher.url('javascript:alert(1)?token=secret')).rejects.toThrow(
      /^Could not launch javascript:alert\(1\)$/,
    );
  });

  it('does not report a link that nothing on the device can open', async () => {
    // Unlike `failWith`, this is not an error: the call resolves.
    browser.canOpen = false;
    await expect(UrlLauncher.url('https://velunta.test')).resolves.toBeUndefined();
  });
});

describe('inBrowser, mailto and phoneCall', () => {
  it('open the customer-care address and hotline from the build settings', async () => {
    const screen = { mounted: true };
    await UrlLauncher.mailto(screen);
    await UrlLauncher.phoneCall(screen);
    expect(browser.opened).toEqual([
      `mailto:${import.meta.env.VITE_CUSTOMER_CARE_EMAIL}`,
      `tel:${import.meta.env.VITE_CUSTOMER_CARE_PHONE}`,
    ]);
  });

  // The promise must resolve even though the browser failed, because the bar is the whole report
  // to the user.
  it.each([
    ['inBrowser', (c: { mounted: boolean }) => UrlLauncher.inBrowser(c, 'https://velunta.test')],
    ['mailto', (c: { mounted: boolean }) => UrlLauncher.mailto(c)],
    ['phoneCall', (c: { mounted: boolean }) => UrlLauncher.phoneCall(c)],
  ])('%s shows a 5-second error bar on failure while the screen is there', async (_, launch) => {
    browser.failWith = new Error('refused');
    await expect(launch({ mounted: true })).resolves.toBeUndefined();
    const bar = snackBarHost.current?.bar;
    expect(bar?.type).toBe(SnackBarType.error);
    expect(bar?.message).toMatch(/^Could not launch (https|mailto|tel):/);
    expect(bar?.duration).toBe(5000);
  });

  it('stays silent when the screen has gone', async () => {
    browser.failWith = new Error('refused');
    await UrlLauncher.inBrowser({ mounted: false }, 'https://velunta.test');
    // Relies on the clean-up after each test, as a bar left from an earlier one would still be
    // current here.
    expect(snackBarHost.current).toBeNull();
  });
});
