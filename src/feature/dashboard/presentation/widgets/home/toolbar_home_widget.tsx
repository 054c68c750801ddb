/*
 * Draws the home greeting and the notification bell around the lender state from `useAskedMe`. The
 * greeting and the bell are there in any state; the loaded state adds the name and the loading
 * state a small shimmer. The bell therefore works before the record arrives and after it fails.
 */
import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { LoadedMeState, LoadingMeState } from '@feature/account';
import { useAskedMe } from '../use_asked_me';
import { openNotificationsScreen } from '../../pages/notifications/open_notifications_screen';
import styles from './home_sections.module.css';

/** The greeting with the lender's name, and the bell to the notifications page. */
export function ToolbarHomeWidget(): ReactNode {
  const { state } = useAskedMe();
  const navigator = useNavigator();

  // The log call is not awaited, so opening the notifications page does not depend on how long
  // analytics takes.
  const openBell = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'click_notification_bell');
    openNotificationsScreen(navigator);
  };

  // A loaded record without a name still draws the name element, empty; after a failed read the
  // element is missing.
  return (
    <header className={styles.toolbar} data-testid="toolbar_home">
      <p className={styles.greeting}>
        <span className={styles.hi}>👋 Hi, </span>
        {state instanceof LoadedMeState && (
          <span className={styles.name} data-testid="toolbar_home.name">
            {state.model.data?.cif?.name ?? ''}
          </span>
        )}
      </p>
      {state instanceof LoadingMeState && <VLShimmerProgressIndicator width={100} />}
      <button
        type="button"
        className={styles.bell}
        aria-label="Notifikasi"
        onClick={openBell}
        data-testid="toolbar_home.bell"
      >
        <img src="assets/icons/home/notification_icon.svg" alt="" width={24} height={24} />
      </button>
    </header>
  );
}
