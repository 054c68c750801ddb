/*
 * Shows why a verification upload failed and offers two ways on: sending the same record again or
 * going to customer support. On opening it logs the incomplete registration and stores the success
 * flag as false. A retry goes through a bloc of this page, and the shared upload hook handles the
 * dialog and the success page. A repeated failure stays here and only changes the message, so
 * failed pages do not pile up.
 */
import { useState, type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useNavigator } from '@core/navigation';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { sl } from '@core/di/sl';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { SubmitVerificationBloc } from '../../bloc/submit_verification_bloc';
import { PostSubmitVerificationEvent } from '../../bloc/submit_verification_event';
import { LoadingSubmitVerificationState } from '../../bloc/submit_verification_state';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelPrefKey } from './funnel_pref_keys';
import { FunnelRoutes } from './funnel_routes';
import { useVerificationUpload } from './use_verification_upload';
import funnelPage from './funnel_page.module.css';
import styles from './verification_result.module.css';
import { logger } from '@core/utils/logger';

interface VerificationFailedScreenProps {
  /** Why the upload failed, as the submission chain mapped it. */
  message: string;
  /** The submission that failed; "Kirim" sends it again unchanged. */
  record: RequestSubmitVerificationModel;
}

/** After a failed verification upload: send the same data again, or reach customer support. */
export function VerificationFailedScreen({
  message,
  record,
}: VerificationFailedScreenProps): ReactNode {
  // Used here for the support page, which replaces this one: going back from support leads to the
  // page below and not to the failure again.
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(SubmitVerificationBloc));
  // Read only for the spinner on "Kirim". The reactions to loaded and failed states come from the
  // upload hook, which listens to the same bloc.
  const state = useBlocState(bloc);
  // The newest failure of a retry; null shows the failure the page was opened with.
  const [newMessage, setNewMessage] = useState<string | null>(null);

  // These effects belong to opening the page, not to drawing it; a retry re-renders the page
  // several times and must not log the event again. The flag is written without waiting, and a
  // failed write is only logged, so storage trouble cannot keep the lender from retrying.
  useOnce(() => {
    FunnelAnalytics.send('register', { is_not_completed_step2: true });
    void slSharedPrefManager()
      .saveBoolean(FunnelPrefKey.successRegistration, false)
      .catch((error: unknown) => logger.debug('success_registration not saved', error));
  });

  // Unlike the selfie page, a failure pushes no route. The text goes to two places: the page keeps
  // it, while the snack bar shows it for 5000 ms.
  useVerificationUpload(bloc, (failure) => {
    setNewMessage(failure);
    void new VLSnackBar({ type: SnackBarType.error, message: failure, duration: 5000 }).show();
  });

  // Clearing the message first brings back the one the page was opened with while the retry runs.
  // Opened with "Gagal simpan" and failed again with "Sibuk", the page shows "Gagal simpan" during
  // the next attempt.
  const resend = () => {
    setNewMessage(null);
    bloc.add(new PostSubmitVerificationEvent(record));
  };

  return (
    <main className={funnelPage.page} data-testid="verification_failed">
      {VLAppBar.normal('')}
      <div className={styles.failedContent}>
        <img
          className={styles.failedPicture}
          src="assets/images/img_error_submit_privy.png"
          alt=""
        />
        <h1 className={styles.failedTitle}>Proses upload belum berhasil</h1>
        <p className={styles.body} data-testid="verification_failed.message">
          {newMessage ?? message}
        </p>
      </div>
      <div className={styles.failedActions}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kirim"
          isLoading={state instanceof LoadingSubmitVerificationState}
          onPressed={resend}
          testId="verification_failed.resend"
        />
        <button
          type="button"
          className={styles.supportButton}
          data-testid="verification_failed.support"
          onClick={() => void navigator.pushReplacement(FunnelRoutes.customerSupport())}
        >
          Hubungi Customer Support
        </button>
      </div>
    </main>
  );
}
