/*
 * Two pop-ups for lenders whom the entry check does not let through. That check waits until the
 * one it opened has gone, so both have to end by removing their own route: one is replaced by the
 * bank form, the other simply closes.
 */
import type { ReactNode } from 'react';
import { useCloseOwnRoute, useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';

const picture = (src: string) => (
  <img src={src} alt="" width={180} height={150} style={{ objectFit: 'contain' }} />
);

/** A verified lender without a bank account: "Tambahkan Rekening" opens the bank form instead. */
export function BankAccountMissingPopUp(): ReactNode {
  // Replacing the route, not pushing above it, means that going back from the bank form does not
  // land on this pop-up again.
  const navigator = useNavigator();
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={picture('assets/images/validate_bank_account.png')}
      title="Rekening Belum Terhubung"
      description="Untuk bisa menarik dana, segera tambahkan rekening bank Anda"
      primaryButtonText="Tambahkan Rekening"
      primaryButtonKey="withdraw_entry.add_account"
      onPrimaryPressed={() =>
        void navigator.pushReplacement(
          screens.route('BankInformationFormScreen', { fromWithdraw: true }),
        )
      }
      showCloseButton
    />
  );
}

/** Not verified yet, or a bank account only half recorded: nothing to do but wait. */
export function AccountUnderReviewPopUp(): ReactNode {
  // There is no cross, and the entry check opens the dialog with a barrier that does not dismiss
  // it, so "Oke" has to close the route.
  const close = useCloseOwnRoute();
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={picture('assets/images/validate_registration_status.png')}
      title="Akun sedang diverifikasi"
      description="Rekening bank bisa ditambahkan setelah akun terverifikasi"
      primaryButtonText="Oke"
      primaryButtonKey="withdraw_entry.ok"
      onPrimaryPressed={() => close()}
      showCloseButton={false}
    />
  );
}
