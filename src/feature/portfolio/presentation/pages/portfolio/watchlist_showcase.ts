import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';

const IS_SHOW_ONBOARDING_WATCHLIST = PrefKey.isShowOnboardingWatchlist;
export const IS_HIDE_WATCHLIST_PORTFOLIO_SHOWCASE =
  PrefKey.isHideOnboardingWatchlistPortfolioShowcase;
export const IS_HIDE_WATCHLIST_PORTFOLIO_DETAIL_SHOWCASE =
  PrefKey.isHideOnboardingWatchlistPortfolioDetailShowcase;

/**
 * Whether a watchlist coach mark is due: switched on remotely, armed by the home tab's
 * watchlist, and not closed before (its own `hideKey`). Preferences never written count as false.
 */
export async function isWatchlistShowcaseDue(
  remoteSwitch: boolean,
  prefs: Pick<SharedPrefManager, 'getBoolean'>,
  hideKey: string,
): Promise<boolean> {
  if (!remoteSwitch) return false;
  if (!(await prefs.getBoolean(IS_SHOW_ONBOARDING_WATCHLIST))) return false;
  return !(await prefs.getBoolean(hideKey));
}
