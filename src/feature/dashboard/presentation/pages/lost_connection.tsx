import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './lost_connection.module.css';
// In the script itself: offline, a picture fetched from the network would not come.
import lostConnectionPicture from './lost_connection.png?inline';

interface LostConnectionProps {
  /** "Refresh": opens the main screen afresh. */
  onRefresh: () => void;
}

/** Stands in the tab content while the device is offline. */
export function LostConnection({ onRefresh }: LostConnectionProps): ReactNode {
  return (
    <section className={styles.page} data-testid="lost_connection">
      <h2 className={styles.title}>Oops, Koneksi putus!</h2>
      <p className={styles.text}>
        Coba cek lagi koneksi Internet Anda. Pastikan Anda terhubung dengan stabil
      </p>
      <div className={styles.action}>
        <VLElevatedButton
          type={ButtonType.custom}
          title="Refresh"
          backgroundColor={VLColors.red[600]}
          onPressed={onRefresh}
          testId="lost_connection_refresh"
        />
      </div>
      <img
        className={styles.picture}
        src={lostConnectionPicture}
        alt=""
        data-testid="lost_connection.picture"
      />
    </section>
  );
}
