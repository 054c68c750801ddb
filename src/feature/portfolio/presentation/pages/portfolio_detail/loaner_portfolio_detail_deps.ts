/*
 * Builds the set of factories and functions through which the funded-loan detail reaches the app's
 * services. The arrow functions look their service up in `sl` only when the screen calls them, so
 * building this object creates no bloc. The remote config manager is the exception: it is fetched
 * at once and shared by both remote readers.
 */
import { SignedUrlBloc } from '@core/signed_link/presentation/signed_url_bloc';
import { sl } from '@core/di/sl';
import { apiConstant } from '@core/network/api_constant';
import { getShareSheet } from '@core/platform/share_sheet';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { AccountBloc } from '@feature/activity';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { AkadBloc } from '@feature/marketplace';
import { MitraDetailBloc } from '../../bloc/mitra_detail_bloc';
import { RepaymentHistoryPortfolioBloc } from '../../bloc/repayment_history_portfolio_bloc';
import { AddRemoveWatchlistBloc } from '../../bloc/add_remove_watchlist_bloc';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import type { LoanerPortfolioDetailDeps } from './loaner_portfolio_detail_controller';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

/** The app's own services behind the funded-loan detail. */
export function loanerPortfolioDetailDeps(): LoanerPortfolioDetailDeps {
  // Taken from the locator while the object is being built, so it has to be registered before this
  // function runs.
  const remote = sl.get(RemoteConfigManager);
  return {
    // Each a new holder over the registered use cases, owned by this opening alone.
    signedUrlBloc: () => sl.get(SignedUrlBloc),
    akadBloc: () => sl.get(AkadBloc),
    mitraDetailBloc: () => sl.get(MitraDetailBloc),
    accountBloc: () => sl.get(AccountBloc),
    repaymentHistoryBloc: () => sl.get(RepaymentHistoryPortfolioBloc),
    addRemoveWatchlistBloc: () => sl.get(AddRemoveWatchlistBloc),
    prefs: slSharedPrefManager,
    // The manager is looked up on each call, so this object never holds a token of its own.
    getToken: () => sl.get(SharedPrefManagerImpl).getToken(),
    openUrl: (url) => UrlLauncher.url(url),
    webViewAkad: () => apiConstant().webViewAkad,
    readRemoteText: (key) => remote.getStringRemoteConfig(key),
    readRemoteBoolean: (key) => remote.getBooleanRemoteConfig(key),
    // One call sends the name to both tools; `void` drops the result, so the caller cannot wait
    // for the sending.
    logEvent: (name) =>
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], name),
    showSnackBar: (bar) => void bar.show(),
    shareSheet: getShareSheet,
    webViewBaseUrl: () => apiConstant().webViewBaseUrl,
  };
}
