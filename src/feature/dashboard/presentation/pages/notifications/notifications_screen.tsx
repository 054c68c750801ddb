import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import styles from './notifications_screen.module.css';

/**
 * The notifications page of the home header and the promotions shortcut. Messages reach the
 * lender as push and in-app messages, so this page always shows its empty state.
 */
export function NotificationsScreen(): ReactNode {
  return (
    <div className={styles.page} data-testid="notifications_screen">
      {VLAppBar.normal('Notifikasi')}
      <main className={styles.body} aria-label="Notifikasi">
        <img src="assets/images/icon_notification_empty.png" alt="" width={208} />
        <p className={styles.text}>Belum ada notifikasi</p>
      </main>
    </div>
  );
}
