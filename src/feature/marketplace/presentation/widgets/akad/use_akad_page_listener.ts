import { useBlocListener } from '@core/bloc';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { AkadBloc } from '../../bloc/akad_bloc';
import { ErrorAkadState, LoadedAkadState, type AkadState } from '../../bloc/akad_state';
import { useAkadPageOpener } from './use_akad_page_opener';

const ERROR_SNACK_BAR_MS = 3000;

function showError(message: string): void {
  void new VLSnackBar({ type: SnackBarType.error, message, duration: ERROR_SNACK_BAR_MS }).show();
}

/**
 * Answers the contract requests of `akadBloc` while the caller is mounted: a contract the back
 * end lets the lender see (its own `status` 200) opens the contract page of `loanId()`, read when
 * the answer arrives, so the loan tapped last; a refusal or a failure shows its message for
 * 3 seconds.
 */
export function useAkadPageListener(akadBloc: AkadBloc, loanId: () => number): void {
  const openAkad = useAkadPageOpener();
  useBlocListener(akadBloc, (state: AkadState) => {
    if (state instanceof LoadedAkadState) {
      const { status, message } = state.model;
      if (status === 200) openAkad(loanId());
      else showError(lenderFailureText(message, MESSAGE_LOAD_FAILED));
    } else if (state instanceof ErrorAkadState) {
      showError(state.message);
    }
  });
}
