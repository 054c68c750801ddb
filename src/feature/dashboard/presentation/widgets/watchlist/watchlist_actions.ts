import type { NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { logger } from '@core/utils/logger';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { toHomeTabbarScreen } from '@feature/widgets';
import type { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { GetWatchlistEvent } from '../../bloc/watchlist_event';

/** Sends a watchlist event without parameters to insider and firebase. */
export function sendWatchlistEvent(name: string): void {
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], name);
}

function saveFlag(key: string, value: boolean): void {
  void slSharedPrefManager()
    .saveBoolean(key, value)
    .catch((error: unknown) => logger.debug(`Watchlist could not write ${key}`, error));
}

/**
 * Opens the funded loan's detail above the current page; back from it, reloads the watchlist
 * when the detail took the loan off it and the watchlist is still on screen.
 */
export async function navigateToPortfolioDetail(
  navigator: NavigatorState,
  loanId: string,
  bloc: WatchlistBloc,
  isShown: () => boolean,
): Promise<void> {
  saveFlag(PrefKey.isRefreshWatchlist, false);
  await navigator.push(screens.route('LoanerPortfolioDetail', { id: loanId }, 'slide'));
  let refresh = false;
  try {
    refresh = await slSharedPrefManager().getBoolean(PrefKey.isRefreshWatchlist);
  } catch (error) {
    logger.debug('Watchlist could not read isRefreshWatchlist', error);
  }
  if (refresh && isShown() && !bloc.isClosed) bloc.add(new GetWatchlistEvent());
}

/** "Lihat Caranya": arms the portfolio's watchlist coach marks and opens the Portfolio tab alone. */
export function showWatchlistHowTo(navigator: NavigatorState): void {
  saveFlag(PrefKey.isShowOnboardingWatchlist, true);
  saveFlag(PrefKey.isHideOnboardingWatchlistPortfolioShowcase, false);
  saveFlag(PrefKey.isHideOnboardingWatchlistPortfolioDetailShowcase, false);
  toHomeTabbarScreen(navigator, 2);
}

const WATCHLIST_SNACK_BAR_MS = 5000;

/** Shows a watchlist failure for five seconds, without icon. */
export function showWatchlistError(message: string): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message,
    duration: WATCHLIST_SNACK_BAR_MS,
    showIcon: false,
  }).show();
}
