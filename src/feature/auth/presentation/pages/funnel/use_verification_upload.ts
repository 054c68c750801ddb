import { useRef } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useNavigator, type DialogRoute, type PageRoute } from '@core/navigation';
import type { SubmitVerificationBloc } from '../../bloc/submit_verification_bloc';
import {
  ErrorSubmitVerificationState,
  LoadedSubmitVerificationState,
  LoadingSubmitVerificationState,
} from '../../bloc/submit_verification_state';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelRoutes } from './funnel_routes';
import { showVerificationLoading } from './verification_loading_widget';

/**
 * What the pages that send the verification upload do alike: the upload dialog while it runs,
 * the success page in the dialog's place when it went through, and, when it failed, the dialog
 * closed and `onError` told the mapped message.
 */
export function useVerificationUpload(
  bloc: SubmitVerificationBloc,
  onError: (message: string) => void,
): void {
  const navigator = useNavigator();
  const dialog = useRef<DialogRoute | null>(null);

  const takeDialog = (): DialogRoute | null => {
    const route = dialog.current;
    dialog.current = null;
    return route;
  };

  const replaceDialogWith = (page: PageRoute) => {
    const route = takeDialog();
    if (route && navigator.currentRoute === route) {
      void navigator.pushReplacement(page);
      return;
    }
    if (route) navigator.removeRoute(route);
    void navigator.push(page);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingSubmitVerificationState) {
      dialog.current ??= showVerificationLoading(navigator);
    } else if (state instanceof LoadedSubmitVerificationState) {
      FunnelAnalytics.send('submit_consent_privy_successfully');
      replaceDialogWith(FunnelRoutes.success());
    } else if (state instanceof ErrorSubmitVerificationState) {
      const route = takeDialog();
      if (route) navigator.removeRoute(route);
      onError(state.message);
    }
  });
}
