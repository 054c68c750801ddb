/*
 * Shows the holder of the bank account that was found and turns the lender's answer into a boolean
 * promise. The dialog answers by popping the navigator with true or false; the exported function
 * opens it, waits for that value and hands it on. Whether the names match is settled before the
 * dialog opens: sameName only picks the wording and the style, so an account under a different
 * name can still be confirmed.
 */
import type { ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { RdlDialogFrame } from '../../widgets/rdl_dialog_frame';
import type { RdlFoundAccount } from './rdl_bank_account_flow';
import styles from './rdl_bank_account.module.css';

function RdlConfirmAccountDialog({ holderName, sameName }: RdlFoundAccount): ReactNode {
  // Each control that closes the dialog pops a value: true from "Ya, Benar", false from the
  // frame's close and from "Salah, ubah informasi bank".
  const navigator = useNavigator();
  return (
    <RdlDialogFrame
      testId="rdl_confirm_account"
      titleId="rdl_confirm_account_title"
      title="Konfirmasi Akun Bank Permata"
      onClose={() => navigator.pop(false)}
      cardClassName={styles.card}
      dividerClassName={styles.divider}
    >
      <p className={styles.centred}>Nama pemilik akun bank : </p>
      <p className={styles.holder} data-testid="rdl_confirm_account.name">
        {holderName}
      </p>
      <p
        className={`${styles.nameCheck} ${sameName ? styles.same : styles.different}`}
        data-testid="rdl_confirm_account.check"
      >
        {sameName
          ? 'Nama pemilik akun bank sama dengan nama di KTP'
          : 'Nama pemilik akun bank berbeda dengan nama di KTP'}
      </p>
      <p className={styles.centred}>Apakah Anda yakin akun bank yang diisi sudah benar?</p>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Ya, Benar"
        onPressed={() => navigator.pop(true)}
        testId="rdl_confirm_account.yes"
      />
      <button
        type="button"
        className={styles.textButton}
        onClick={() => navigator.pop(false)}
        data-testid="rdl_confirm_account.no"
      >
        Salah, ubah informasi bank
      </button>
    </RdlDialogFrame>
  );
}

/** Asks the lender to confirm the account found; true only for "Ya, Benar" (a tap outside: no). */
export async function confirmRdlAccount(
  navigator: NavigatorState,
  props: RdlFoundAccount,
): Promise<boolean> {
  // Settles once the dialog has closed, so a caller that awaits it is held until then.
  const answer = await showVLDialog<boolean>(
    navigator,
    () => <RdlConfirmAccountDialog {...props} />,
    { name: 'RdlConfirmAccount', barrierDismissible: true },
  );
  // A close that brings no value counts as a no: undefined === true is false.
  return answer === true;
}
