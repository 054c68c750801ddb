import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../../../../test/fakes/memory_shared_pref';
import { isWatchlistShowcaseDue } from './watchlist_showcase';

describe('isWatchlistShowcaseDue', () => {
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
      expect(await isWatchlistShowcaseDue(remote, await memorySharedPref(stored))).toBe(due);
    },
  );
});
