/*
 * Checks the three conditions of the watchlist coach mark against an in-memory preference store:
 * the remote switch, the arming flag and the hide flag of the page in question.
 */
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import {
  IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE,
  IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE,
  isWatchlistShowcaseDue,
} from './watchlist_showcase';

describe('isWatchlistShowcaseDue', () => {
  // A row is name, remote switch, stored texts and expected answer. The first meets all three
  // conditions; each later one breaks a single condition.
  it.each([
    ['switched on, armed, never closed', true, { isShowOnboardingWatchlist: 'true' }, true],
    ['switched off remotely', false, { isShowOnboardingWatchlist: 'true' }, false],
    ['not armed by the home watchlist', true, {}, false],
    [
      'closed here before',
      true,
      { isShowOnboardingWatchlist: 'true', isHideOnboardingWatchlistPortfolioShowcase: 'true' },
      false,
    ],
  ] satisfies [string, boolean, Record<string, string>, boolean][])(
    '%s',
    async (_name, remote, stored, due) => {
      const prefs = await memorySharedPref(stored);
      expect(
        await isWatchlistShowcaseDue(remote, prefs, IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE),
      ).toBe(due);
    },
  );

  it('reads only its own hide flag: the list and the detail are closed apart', async () => {
    // Only the list's flag is stored, so the same preferences must refuse the list and still allow
    // the detail.
    const prefs = await memorySharedPref({
      isShowOnboardingWatchlist: 'true',
      isHideOnboardingWatchlistPortfolioShowcase: 'true',
    });
    expect(await isWatchlistShowcaseDue(true, prefs, IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE)).toBe(
      false,
    );
    expect(
      await isWatchlistShowcaseDue(true, prefs, IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE),
    ).toBe(true);
  });
});
