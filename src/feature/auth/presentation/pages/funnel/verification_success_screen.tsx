/*
 * Closes the upload funnel: shows a success message stamped with the current time, and a single
 * button that leads to the home page. Once on entry it sends two analytics events and stores the
 * successRegistration flag. The flag is how this page passes the result on, since nothing is
 * handed over through navigation. `uploadMomentText` stays a plain function of its argument, so it
 * needs no clock of its own.
 */
import { type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { useNavigator } from '@core/navigation';
import { clock } from '@core/utils/helper/clock';
import { formatDatePattern } from '@core/utils/helper/date_pattern';
import { localFields } from '@core/utils/helper/iso_date';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelPrefKey } from './funnel_pref_keys';
import { FunnelRoutes } from './funnel_routes';
import funnelPage from './funnel_page.module.css';
import styles from './verification_result.module.css';
import { logger } from '@core/utils/logger';

/** "05 Des 2026, 10:15:30": the moment in local time with Indonesian month names. */
export function uploadMomentText(moment: Date): string {
  return formatDatePattern('dd MMM yyyy, HH:mm:ss', localFields(moment), 'id-ID');
}

/** The end of the verification funnel after a successful upload. */
export function VerificationSuccessScreen(): ReactNode {
  const navigator = useNavigator();

  // Kept out of the render body so that a re-render does not report the same registration step
  // again. The write is not awaited; if it fails, the page still works and the error only reaches
  // the debug log.
  useOnce(() => {
    FunnelAnalytics.send('register', { is_completed_step2: true });
    FunnelAnalytics.send('nt_upload_file_berhasil_view_page');
    // The home dashboard reads it to report the verified account once.
    void slSharedPrefManager()
      .saveBoolean(FunnelPrefKey.successRegistration, true)
      .catch((error: unknown) => logger.debug('success_registration not saved', error));
  });

  // The moment shown is the clock's reading at render time, not a time returned by the upload.
  return (
    <main className={funnelPage.page} data-testid="verification_success">
      <div className={styles.successContent}>
        <img
          className={styles.successPicture}
          src="assets/images/register/success_verification_illustration.png"
          alt=""
        />
        <p className={styles.moment}>{uploadMomentText(clock.now())}</p>
        <h1 className={styles.successTitle}>Upload file berhasil!</h1>
        <p className={styles.body}>
          Proses verifikasi memerlukan waktu maks 10 menit, mohon tunggu.
        </p>
      </div>
      <button
        type="button"
        className={styles.homeButton}
        data-testid="verification_success.home"
        onClick={() => FunnelRoutes.toHome(navigator)}
      >
        Kembali ke Homepage
      </button>
    </main>
  );
}
