/*
 * Draws the bank account rows of a lender, or a button to add an account when the stored number is
 * an empty string. The section takes a MeBloc from the locator, asks it for the record on creation
 * and renders from its state. The button leads either to the form route or, before activation, to
 * a pop-up that says verification is pending. When the form returns true, a second GetMeEvent goes
 * to the same bloc, so the new account reaches the rows by the same path as the first load.
 */
import type { ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MeBloc } from '../../bloc/me_bloc';
import { GetMeEvent } from '../../bloc/me_event';
import { LoadedMeState } from '../../bloc/me_state';
import info from '../../widgets/info_section.module.css';
import styles from './profile.module.css';

export const BANK_ADDED_MESSAGE = 'Selamat, Rekening berhasil ditambahkan';
const BANK_ADDED_MS = 15_000;
/** "statusRegistration" of a lender whose activation is complete. */
const ACTIVATED = 5;

/**
 * The lender's own bank account, the one withdrawals are paid to, or the way to add one. It
 * reads the lender record itself, so that it can show a newly added account on its own.
 */
export function BankAccountInformation(): ReactNode {
  const navigator = useNavigator();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const state = useBlocState(meBloc);
  // Any other state hides the whole section, heading included, so there is no spinner or error
  // text here.
  if (!(state instanceof LoadedMeState)) return null;
  const data = state.model.data;
  const investor = data?.investor;

  const addAccount = async () => {
    // The strict comparison also stops a record without data or status: undefined !== 5 is true,
    // so the pop-up opens and the form does not.
    if (data?.statusRegistration !== ACTIVATED) {
      showVerificationPending(navigator);
      return;
    }
    // The push resolves when the form route is popped, with the value it was popped with. Leaving
    // the form without a result gives something other than true and ends the handler quietly.
    const saved = await navigator.push(
      screens.route('BankInformationFormScreen', { fromWithdraw: false }),
    );
    // The section may have gone with its tab while the form was open.
    if (saved !== true || meBloc.isClosed) return;
    meBloc.add(new GetMeEvent());
    void new VLSnackBar({
      type: SnackBarType.success,
      message: BANK_ADDED_MESSAGE,
      duration: BANK_ADDED_MS,
    }).show();
  };

  // The button needs an exact empty string. A null or undefined number fails that test and falls
  // through to the rows, where it shows as "-".
  return (
    <section
      className={styles.section}
      aria-label="Akun Bank Saya"
      data-testid="bank_account_information"
    >
      <h2 className={info.sectionTitle}>Akun Bank Saya</h2>
      {investor?.bankAccountNo === '' ? (
        <div className={info.row}>
          <span className={info.label}>Rekening bank belum terhubung</span>
          <VLElevatedButton
            type={ButtonType.custom}
            title="Tambahkan Rekening"
            onPressed={() => void addAccount()}
            testId="bank_account_information.add"
          />
        </div>
      ) : (
        <PersonalBankAccountInformation
          bankName={investor?.bankName ?? ''}
          holder={investor?.bankAccountName ?? ''}
          accountNo={investor?.bankAccountNo ?? ''}
        />
      )}
    </section>
  );
}

/** The rows of a registered bank account. */
function PersonalBankAccountInformation({
  bankName,
  holder,
  accountNo,
}: {
  bankName: string;
  holder: string;
  accountNo: string;
}): ReactNode {
  // The third entry serves as React key and as test id suffix: "holder" becomes
  // bank_account_information.holder.
  const rows: [string, string, string][] = [
    ['Bank', bankName, 'bank'],
    ['Pemilik Akun', holder.toUpperCase(), 'holder'],
    ['No. Rekening', accountNo, 'number'],
  ];
  return (
    <>
      {rows.map(([label, value, key], index) => (
        <div key={key}>
          {index > 0 && <hr className={styles.rowDivider} />}
          <div className={info.row}>
            <span className={info.label}>{label}</span>
            <span className={styles.value} data-testid={`bank_account_information.${key}`}>
              {value === '' ? '-' : value}
            </span>
          </div>
        </div>
      ))}
    </>
  );
}

function showVerificationPending(navigator: NavigatorState): void {
  // With no close button and a barrier that ignores taps, "Oke" is the control in the pop-up that
  // pops it.
  void showVLDialog(
    navigator,
    () => (
      <VLPopUp
        popUpType={VLPopUpType.primary}
        image={
          <img
            src="assets/images/validate_registration_status.png"
            alt=""
            width={120}
            height={120}
          />
        }
        title="Akun sedang diverifikasi"
        description="Rekening bank bisa ditambahkan setelah akun terverifikasi"
        primaryButtonText="Oke"
        onPrimaryPressed={() => navigator.pop()}
        showCloseButton={false}
      />
    ),
    { barrierDismissible: false, name: 'ValidateRegistrationStatusPopUp' },
  );
}
