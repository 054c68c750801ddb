import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';

/**
 * Adding to the cart needs a verified identity: this pop-up says so, and its one button puts the
 * start of identity verification in its place, so that coming back returns to the page beneath.
 * The marketplace list and the loan detail show the same pop-up.
 */
export function AccountNotVerifiedPopUp(): ReactNode {
  const navigator = useNavigator();
  const verify = () => void navigator.pushReplacement(screens.route('FunnelTwoScreen', {}));
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={
        <img
          src="assets/images/illustration_pending_verified.png"
          alt=""
          width={180}
          style={{ objectFit: 'cover' }}
        />
      }
      title="Akun Belum Terverifikasi"
      description="Lengkapi data Anda agar dapat melakukan pendanaan sekarang"
      primaryButtonText="Oke"
      onPrimaryPressed={verify}
      primaryButtonKey="account_not_verified.ok"
      showCloseButton={false}
    />
  );
}
