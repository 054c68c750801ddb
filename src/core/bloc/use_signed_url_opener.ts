import { SnackBarType, VLSnackBar } from '../utils/views/vl_snack_bar';
import { UrlLauncher } from '../utils/helper/url_launcher';
import type { SignedUrlBloc } from './signed_url_bloc';
import { ErrorSignedUrlState, LoadedSignedUrlState, type SignedUrlState } from './signed_url_state';
import { useBlocListener } from './bloc_listener';

const ERROR_SNACK_BAR_MS = 3000;

/** What a screen that shows signed documents does with each answer. */
export function reactToSignedUrl(state: SignedUrlState): void {
  if (state instanceof LoadedSignedUrlState) {
    const url = state.signedUrlModel.data?.url ?? '';
    // The link opens outside the app; a refusal is shown like any other failure.
    UrlLauncher.url(url).catch((error: unknown) => showError(String((error as Error).message)));
  } else if (state instanceof ErrorSignedUrlState) {
    showError(state.message);
  }
}

function showError(message: string): void {
  void new VLSnackBar({ type: SnackBarType.error, message, duration: ERROR_SNACK_BAR_MS }).show();
}

/** Opens each signed link the bloc delivers, and shows its errors in a 3-second snack bar. */
export function useSignedUrlOpener(bloc: SignedUrlBloc): void {
  useBlocListener(bloc, reactToSignedUrl);
}
