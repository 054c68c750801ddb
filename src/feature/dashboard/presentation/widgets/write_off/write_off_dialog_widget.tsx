/*
 * Shows the write-off notice and turns its three controls into events for two blocs, one that
 * stores the answer and one that fetches the address of the list. States come back along two
 * paths: useBlocState re-renders the spinner and the placeholder, while useBlocListener runs the
 * one-time effects, such as closing the route, showing an error bar or opening the list. The
 * buttons never close the dialog themselves; closing follows the loaded or error state of the
 * submission. The outcome of the list request leaves the dialog open.
 */
import { useCallback, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { useCloseOwnRoute } from '@core/navigation';
import { CROSS_ICON } from '@core/utils/pages/pop_up/vl_pop_up_close_button';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { LoanListWriteOffBloc } from '../../bloc/loan_list_write_off_bloc';
import { GetLoanListWriteOffEvent } from '../../bloc/loan_list_write_off_event';
import {
  ErrorLoanListWriteOffState,
  LoadedLoanListWriteOffState,
  LoadingLoanListWriteOffState,
  type LoanListWriteOffState,
} from '../../bloc/loan_list_write_off_state';
import { SubmitWriteOffConsentBloc } from '../../bloc/submit_write_off_consent_bloc';
import { PostSubmitWriteOffConsentEvent } from '../../bloc/submit_write_off_consent_event';
import {
  ErrorSubmitWriteOffConsentState,
  LoadedSubmitWriteOffConsentState,
  LoadingSubmitWriteOffConsentState,
  type SubmitWriteOffConsentState,
} from '../../bloc/submit_write_off_consent_state';
import { openWriteOffList } from './open_write_off_list';
import dialog from '../consent_dialog.module.css';
import own from './write_off_dialog_widget.module.css';

/**
 * The dialog's own sheet is spread last, so where both sheets define a class name, its class
 * replaces the shared one.
 */
const styles = { ...dialog, ...own };

const ERROR_SNACK_BAR_MS = 3000;

/**
 * Returns the result of show so that the submission path can wait for the bar; the list path
 * ignores it.
 */
const showError = (message: string) =>
  new VLSnackBar({
    type: SnackBarType.error,
    message,
    duration: ERROR_SNACK_BAR_MS,
    showIcon: true,
  }).show();

/**
 * The pop-up in which a lender acknowledges the write-off of defaulted loans. "Paham" stores the
 * agreement, the cross stores a refusal; the dialog closes with the stored answer, or with false
 * after the error bar of a failed submission.
 */
export function WriteOffDialogWidget(): ReactNode {
  const close = useCloseOwnRoute<boolean>();
  // Each bloc is looked up for this dialog alone. The locator builds a new one at each lookup, so
  // a reopened dialog does not start from the state an earlier one ended in.
  const submitWriteOffConsentBloc = useOwnedBloc(() => sl.get(SubmitWriteOffConsentBloc));
  const loanListWriteOffBloc = useOwnedBloc(() => sl.get(LoanListWriteOffBloc));
  const submitState = useBlocState(submitWriteOffConsentBloc);
  const listState = useBlocState(loanListWriteOffBloc);
  const submitting = submitState instanceof LoadingSubmitWriteOffConsentState;

  const listenSubmitWriteOffBloc = useCallback(
    async (state: SubmitWriteOffConsentState) => {
      if (state instanceof LoadedSubmitWriteOffConsentState) {
        // The result is taken from the state and not from the button pressed, so the route reports
        // the answer that was actually submitted: true after "Paham", false after the cross.
        close(state.agree);
      } else if (state instanceof ErrorSubmitWriteOffConsentState) {
        // Waiting here keeps the dialog up until the bar's promise settles. The result is then
        // false whichever button was pressed: if "Paham" sends true and the request fails, the
        // caller still receives false and cannot take the agreement as stored.
        await showError(state.message);
        close(false);
      }
    },
    [close],
  );
  // The listener only waits for the error message before closing; nothing in it rejects.
  useBlocListener(submitWriteOffConsentBloc, (state) => void listenSubmitWriteOffBloc(state));

  // Nothing waits for either call, because no step follows them. It uses no value from the render,
  // hence the empty dependency list and one stable callback for the dialog's lifetime.
  const listenLoanListWriteOffBloc = useCallback((state: LoanListWriteOffState) => {
    if (state instanceof LoadedLoanListWriteOffState) void openWriteOffList(state.model.fileUrl);
    else if (state instanceof ErrorLoanListWriteOffState) void showError(state.message);
  }, []);
  useBlocListener(loanListWriteOffBloc, listenLoanListWriteOffBloc);

  // The bloc drops an answer while another one is on its way, whichever control sent it.
  const answer = (agree: boolean) =>
    submitWriteOffConsentBloc.add(new PostSubmitWriteOffConsentEvent(agree));

  const body = VLTheme.textTheme().bodyMedium;
  return (
    <div className={styles.panel} data-testid="write_off_dialog">
      <button
        type="button"
        className={styles.close}
        aria-label="Tutup"
        onClick={() => answer(false)}
        data-testid="write_off_dialog.close"
      >
        <img src={CROSS_ICON} alt="" width={24} height={24} />
      </button>
      <img className={styles.picture} src="assets/images/write_off_image.png" alt="" />
      <p {...textProps(body, styles.text)}>
        Agar portfolio aktif saya menjadi lebih terkini, saya memahami bahwa Velunta melakukan write
        off sesuai dengan ketentuan yang berlaku.
        <br />
      </p>
      {listState instanceof LoadingLoanListWriteOffState ? (
        <div className={styles.placeholder}>
          <VLShimmerProgressIndicator width={60} height={20} />
        </div>
      ) : (
        <p {...textProps(body, styles.text)}>
          Daftar mitra write off dapat dilihat{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => loanListWriteOffBloc.add(new GetLoanListWriteOffEvent())}
            data-testid="write_off_dialog.list"
          >
            di sini.
          </button>
        </p>
      )}
      <VLElevatedButton
        type={ButtonType.primary}
        title="Paham"
        isLoading={submitting}
        onPressed={() => answer(true)}
        testId="write_off_dialog.agree"
      />
    </div>
  );
}
