/*
 * Shows a paid order's amount and the moment the page opened, with a late-update notice when the
 * flag and the hour call for it. The moment and the notice are both settled on the first render
 * and kept in state. The two exits share one hook with different tab numbers, one given to the
 * back handling and the other to the button.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { clock } from '@core/utils/helper/clock';
import { VLString } from '@core/utils/helper/vl_string';
import { VLTimeRange } from '@core/utils/helper/vl_time_range';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLColors } from '@core/utils/themes/vl_colors';
import { CihLateUpdateInformationWidget } from '@feature/widgets';
import { PopCheckAnimation } from '@core/utils/views/feedback/pop_check_animation';
import { successMomentText } from '@core/utils/helper/success_moment_text';
import { useBackInstead, useDanaiLagiPageEvents, useHomeTabOpener } from './danai_lagi_page_hooks';
import styles from './preselected_loan.module.css';

/**
 * Handed to the home screen as the index of the tab it opens on.
 */
const HOME_TAB = 0;
const PORTFOLIO_TAB = 2;

/**
 * The thank-you page of a "Danai Lagi" order that the balance paid: it leaves only for the main
 * screen, the portfolio tab by its button, the home tab by back, with nothing beneath.
 */
export function PreselectedLoanSuccessOrderScreen({ amount }: { amount: number }): ReactNode {
  // The initialiser runs once, so a re-render keeps the moment first shown and does not move it
  // on.
  const [now] = useState(() => clock.now());
  // Both conditions must hold, and the hour is not checked while the flag is off. With the flag
  // on, 23:00 shows the notice and 10:15 does not. The answer stays fixed while the page is open,
  // even if the night window begins or ends meanwhile.
  const [showsNotice] = useState(
    () =>
      sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_cih_late_update_information_shown') &&
      VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation(),
  );
  useDanaiLagiPageEvents('view_success_payment_page_danai_lagi', 'Pembayaran Berhasil');
  // Takes over back, which would otherwise return to the amount page of an order already paid.
  useBackInstead(useHomeTabOpener(HOME_TAB));
  const toPortfolio = useHomeTabOpener(PORTFOLIO_TAB);

  // Without the notice, a spacer takes its place above the centred content.
  return (
    <main className={styles.successPage} aria-label="Pembayaran Berhasil">
      {showsNotice ? <CihLateUpdateInformationWidget /> : <div className={styles.gap20} />}
      <div className={styles.centre}>
        <PopCheckAnimation />
        <p className={styles.moment}>{successMomentText(now)}</p>
        <p className={styles.thanks}>Terima Kasih sudah mendanai para pengusaha UMKM tangguh 💪</p>
        <p className={styles.next}>
          Dana akan disalurkan ke mitra terpilih, detail mitra nanti akan muncul di portfolio, ya.
        </p>
        <p className={styles.debitLabel}>JUMLAH DEBIT</p>
        <p className={styles.debit} data-testid="preselected_success.amount">
          {VLString.moneyFormat(amount)}
        </p>
      </div>
      <VLElevatedButton
        type={ButtonType.custom}
        title="Cek Portfolio"
        backgroundColor={VLColors.primary[700]}
        borderRadius={0}
        fontWeight={700}
        testId="preselected_success.portfolio"
        onPressed={toPortfolio}
      />
    </main>
  );
}
