import { useCallback, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../../../core/bloc';
import { sl } from '../../../../../../core/di/sl';
import { MESSAGE_SOMETHING_WENT_WRONG } from '../../../../../../core/error/error_messages';
import { useCloseOwnRoute, useReplaceOwnRoute } from '../../../../../../core/navigation';
import { apiConstant } from '../../../../../../core/network/api_constant';
import { UrlLauncher, useLaunchContext } from '../../../../../../core/utils/helper/url_launcher';
import { SnackBarType, VLSnackBar } from '../../../../../../core/utils/views/vl_snack_bar';
import { EkycLinkBloc } from '../../../bloc/ekyc_link_bloc';
import { GetEkycLinkEvent } from '../../../bloc/ekyc_link_event';
import {
  ErrorEkycLinkState,
  LoadedEkycLinkState,
  type EkycLinkState,
} from '../../../bloc/ekyc_link_state';
import { RdlRoutes } from '../rdl_routes';
import { ekycLinkOf } from './ekyc_link_rule';

const ERROR_SNACK_BAR_MS = 5000;

function webViewBase(): string {
  try {
    return apiConstant().webViewBaseUrl;
  } catch {
    return '';
  }
}

/**
 * An empty page while a fresh one-time link is asked and opened in the phone's browser; then the
 * finished page takes its place, where the lender lands on coming back. Any failure says why and
 * closes this page, uncovering the consent pop-up to try again. The access token never leaves
 * the app: the partner's page gets a code of its own.
 */
export function RdlBeginEkycWebviewScreen(): ReactNode {
  const replaceOwnRoute = useReplaceOwnRoute();
  const closeOwnRoute = useCloseOwnRoute();
  const screen = useLaunchContext();
  const bloc = useOwnedBloc(() => sl.get(EkycLinkBloc), {
    onCreate: (created) => created.add(new GetEkycLinkEvent()),
  });

  const fail = useCallback(
    (message: string) => {
      if (!screen.mounted) return;
      void new VLSnackBar({
        type: SnackBarType.error,
        message,
        duration: ERROR_SNACK_BAR_MS,
      }).show();
      closeOwnRoute();
    },
    [closeOwnRoute, screen],
  );

  useBlocListener(bloc, (state: EkycLinkState) => {
    if (state instanceof ErrorEkycLinkState) fail(state.message);
    if (!(state instanceof LoadedEkycLinkState)) return;
    const link = ekycLinkOf(state.model, webViewBase());
    if (link === null) {
      fail(MESSAGE_SOMETHING_WENT_WRONG);
      return;
    }
    UrlLauncher.url(link).then(
      () => {
        if (screen.mounted) replaceOwnRoute(RdlRoutes.finished(true));
      },
      (error: unknown) =>
        fail(error instanceof Error ? error.message : MESSAGE_SOMETHING_WENT_WRONG),
    );
  });

  return <main aria-label="RDL - Video Call" aria-busy="true" data-testid="rdl_begin_ekyc" />;
}
