/*
 * Gathers what the thank-you page needs and leaves the drawing to its view. The first render fixes
 * the time and the choice about the late-update notice; the view event, the marketplace event and
 * the balance flag then go out once. Taps come back from the view as callbacks, which open a
 * feedback pop-up over the page or replace the page with the main screen.
 */
import { useState, type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { clock } from '@core/utils/helper/clock';
import { VLTimeRange } from '@core/utils/helper/vl_time_range';
import { logger } from '@core/utils/logger';
import { FeedbackType } from '../../widgets/app_rating/feedback_type';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLFeedbackPopUp } from '../../widgets/app_rating/vl_feedback_pop_up';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { FundingCartTransactionSuccessView } from './funding_cart_transaction_success_view';

const PORTFOLIO_TAB = 2;

/**
 * Shown as the only page after a checkout that the balance paid in full; "Cek Portfolio" puts
 * the main screen on the Portfolio tab in its place.
 */
export function FundingCartTransactionSuccess({ amount }: { amount: number }): ReactNode {
  const navigator = useNavigator();
  // The lazy initialiser keeps the time of the first render, so a redraw does not move the moment
  // printed on the page.
  const [now] = useState(() => clock.now());
  // Decided once, so the notice cannot appear or vanish while the page is open. With the switch
  // off, the time of day is not even checked.
  const [showsLateUpdateNotice] = useState(
    () =>
      sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_cih_late_update_information_shown') &&
      VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation(),
  );

  // Kept out of the render body so that a redraw does not report the view again.
  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'success_payment_view',
    );
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Pembayaran Berhasil' },
    });
    // Nothing waits for this write, and a failure is only logged: the page stays usable, but the
    // stored flag may keep its old value.
    slSharedPrefManager()
      .saveBoolean(PrefKey.isRefreshBalance, false)
      .catch((error: unknown) => logger.debug('FundingCartTransactionSuccess ', error));
  });

  // Takes the type first and returns the click handler, so calling it while rendering only
  // prepares the tap; the pop-up opens when the handler runs.
  const feedback = (type: FeedbackType) => () =>
    void showVLDialog(navigator, () => <VLFeedbackPopUp type={type} />, {
      name: 'VLFeedbackPopUp',
    });

  return (
    <FundingCartTransactionSuccessView
      amount={amount}
      now={now}
      showsLateUpdateNotice={showsLateUpdateNotice}
      onPositiveFeedback={feedback(FeedbackType.positive)}
      onNegativeFeedback={feedback(FeedbackType.negative)}
      onToPortfolio={() =>
        void navigator.pushReplacement(
          screens.route('HomeTabbarScreen', { initialIndex: PORTFOLIO_TAB }),
        )
      }
    />
  );
}
