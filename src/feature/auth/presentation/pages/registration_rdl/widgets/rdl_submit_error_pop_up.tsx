import { useCallback, type ReactNode } from 'react';
import type { DataMe } from '@feature/account';
import { useReplaceOwnRoute, useWillPop, type NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { RdlRoutes } from '../rdl_routes';

const refuse = () => false;
const AFTER_MESSAGE =
  ',\nCoba lagi dan pastikan kamu terhubung dengan internet atau hubungi customer support untuk bantuan lebih lanjut.';

/** The customer-care page with its back-to-home arrow, where a failed application leads. */
export function rdlCustomerSupportRoute() {
  return screens.route('DodorIzazSupport', { showBackArrow: true });
}

interface RdlSubmitErrorPopUpProps {
  /** The failure's message; the body goes on with the advice. */
  message: string;
  /** The lender record the failing page loaded, for the entry page "Coba Lagi" opens. */
  me: DataMe | null;
  /** "Hubungi Customer Support"; by default the pop-up itself gives way to the customer-care page. */
  onCustomerSupport?: () => void;
}

/**
 * "Pengajuan belum berhasil": a validation or an application failed. Only its own buttons end
 * it. "Coba Lagi" starts the application again from its entry page while the application is
 * offered ("is_rdl_shown"); otherwise it does nothing.
 */
function RdlSubmitErrorPopUp({
  message,
  me,
  onCustomerSupport,
}: RdlSubmitErrorPopUpProps): ReactNode {
  const replaceOwnRoute = useReplaceOwnRoute();
  useWillPop(refuse);
  const retry = useCallback(() => {
    if (remoteSwitch('is_rdl_shown')) replaceOwnRoute(RdlRoutes.onboarding(me, true));
  }, [me, replaceOwnRoute]);
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={<img src="assets/images/img_error_submit_privy.png" alt="" width={268} />}
      title="Pengajuan belum berhasil"
      description={message + AFTER_MESSAGE}
      primaryButtonText="Coba Lagi"
      secondaryButtonText="Hubungi Customer Support"
      primaryButtonKey="rdl_submit_error.retry"
      secondaryButtonKey="rdl_submit_error.support"
      onPrimaryPressed={retry}
      onSecondaryPressed={onCustomerSupport ?? (() => replaceOwnRoute(rdlCustomerSupportRoute()))}
    />
  );
}

/** Shows the pop-up over the page; neither a tap outside nor the back key closes it. */
export function showRdlSubmitErrorPopUp(
  navigator: NavigatorState,
  props: RdlSubmitErrorPopUpProps,
): void {
  void showVLDialog(navigator, () => <RdlSubmitErrorPopUp {...props} />, {
    name: 'RdlSubmitErrorPopUp',
    barrierDismissible: false,
  });
}
