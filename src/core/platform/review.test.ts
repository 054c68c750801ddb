/*
 * Follows a review request through `VLReview` to a fake browser, covering the opened address, a
 * missing store and a failing browser. The app id is injected, so `App.getInfo()` is not needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { PlayStoreReview, VLReview, type InAppReview } from './review';

describe('VLReview', () => {
  it('opens the store listing of the app', async () => {
    const browser = new FakeExternalBrowser();
    await new VLReview(
      new PlayStoreReview(browser, async () => 'id.velunta.lender'),
    ).requestAppReview();
    expect(browser.opened).toEqual([
      'https://play.google.com/store/apps/details?id=id.velunta.lender',
    ]);
  });

  it('does nothing where there is no store', async () => {
    const review: InAppReview = { isAvailable: async () => false, openStoreListing: vi.fn() };
    await new VLReview(review).requestAppReview();
    expect(review.openStoreListing).not.toHaveBeenCalled();
  });

  it('never rejects', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = new FakeExternalBrowser();
    // This error passes through `openStoreListing` to the catch in `requestAppReview`, which logs
    // it and resolves; the silenced `console.error` keeps that out of the test output.
    browser.failWith = new Error('no Play Store');
    const review = new VLReview(new PlayStoreReview(browser, async () => 'id.velunta.lender'));
    await expect(review.requestAppReview()).resolves.toBeUndefined();
  });
});
