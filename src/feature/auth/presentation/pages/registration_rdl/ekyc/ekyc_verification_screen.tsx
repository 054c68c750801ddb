import { useCallback, useRef, type ReactNode } from 'react';
import { useOnce } from '@core/bloc';
import { useCloseOwnRoute, useNavigator, useWillPop } from '@core/navigation';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { FunnelPrefKey } from '../../funnel/funnel_pref_keys';
import { RdlAnalytics } from '../rdl_analytics';
import { rdlBeginEkycWebviewRoute } from './rdl_begin_ekyc_webview_route';
import { EKYCVerificationView } from './ekyc_verification_view';
import { showRdlEkycConfirmation } from './rdl_ekyc_confirmation';

/**
 * The video verification of the fund account: what to prepare, then the consent to the
 * recording, then the partner's page in the phone's browser. The back key stays here.
 */
export function EKYCVerificationScreen(): ReactNode {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  // The identity card's name, missing until the one read at opening has finished.
  const name = useRef<string | undefined>(undefined);
  useOnce(() => {
    void slSharedPrefManager()
      .getString(FunnelPrefKey.nameNIK)
      .catch(() => '')
      .then((stored) => {
        name.current = stored;
      });
  });
  useWillPop(useCallback(() => false, []));

  const begin = () => {
    RdlAnalytics.send('begin_kyc', name.current === undefined ? undefined : { name: name.current });
    void navigator.push(rdlBeginEkycWebviewRoute());
  };
  return (
    <EKYCVerificationView
      onClose={() => closeOwnRoute()}
      onStart={() => showRdlEkycConfirmation(navigator, begin)}
    />
  );
}
