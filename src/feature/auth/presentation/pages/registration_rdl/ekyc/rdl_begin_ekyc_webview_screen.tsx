import { useCallback, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { useCloseOwnRoute, useReplaceOwnRoute } from '@core/navigation';
import { apiConstant } from '@core/network/api_constant';
import { UrlLauncher, useLaunchContext } from '@core/utils/helper/url_launcher';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { EkycLinkBloc } from '../../../bloc/ekyc_link_bloc';
import { GetEkycLinkEvent } from '../../../bloc/ekyc_link_event';
import {
  ErrorEkycLinkState,
  LoadedEkycLinkState,
  type EkycLinkState,
} from '../../../bloc/ekyc_link_state';
import { RdlRoutes } from '../rdl_routes';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { ekycLinkOf, ekycTokenLinkOf } from './ekyc_link_rule';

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
 * closes this page, uncovering the consent pop-up to try again. Where the back end offers the
 * one-time code, the access token never leaves the app; where it answers that it offers none
 * (404), the page is opened with the access token in its address, as the operator's page reads
 * it. Neither address is logged: a failure names the page without its query.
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

  const launch = useCallback(
    (link: string, headers?: Record<string, string>) =>
      UrlLauncher.url(link, headers && { headers }).then(
        () => {
          if (screen.mounted) replaceOwnRoute(RdlRoutes.finished(true));
        },
        (error: unknown) =>
          fail(error instanceof Error ? error.message : MESSAGE_SOMETHING_WENT_WRONG),
      ),
    [fail, replaceOwnRoute, screen],
  );

  useBlocListener(bloc, (state: EkycLinkState) => {
    if (state instanceof ErrorEkycLinkState) fail(state.message);
    if (!(state instanceof LoadedEkycLinkState)) return;
    const base = webViewBase();
    if (state.model === null) {
      sl.get(SharedPrefManagerImpl)
        .getToken()
        .then(
          (token) => {
            if (!screen.mounted) return;
            void launch(ekycTokenLinkOf(base, token), { 'x-access-token': token });
          },
          () => fail(MESSAGE_SOMETHING_WENT_WRONG),
        );
      return;
    }
    const link = ekycLinkOf(state.model, base);
    if (link === null) {
      fail(MESSAGE_SOMETHING_WENT_WRONG);
      return;
    }
    void launch(link);
  });

  return <main aria-label="RDL - Video Call" aria-busy="true" data-testid="rdl_begin_ekyc" />;
}
