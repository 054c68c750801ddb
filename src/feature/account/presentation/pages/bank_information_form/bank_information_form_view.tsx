/*
 * Draws the form and passes its buttons on to the provider. The bloc states are read here only to
 * show progress; what follows a finished save is decided by the screen's listeners. The title bar
 * is there from the start, and the fields join it once the blocs are handed over.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import { LoadingAccountNumberValidationState } from '../../bloc/account_number_validation_state';
import { LoadingUpdateBankAccountState } from '../../bloc/update_bank_account_state';
import { AccountNumberOverlayTextField } from './account_number_overlay_text_field';
import type { BankFormBlocs } from './bank_form_blocs';
import type { BankInformationFormProvider } from './bank_information_form_provider';
import { ACCOUNT_NUMBER_INPUT, BankNameOverlayTextField } from './bank_name_overlay_text_field';
import styles from './bank_information_form.module.css';

interface BankInformationFormViewProps {
  provider: BankInformationFormProvider;
  /** The state holders of this opening; null until the form has started. */
  blocs: BankFormBlocs | null;
}

/** The bank information form: the bank, the account number with its check, and the save. */
export function BankInformationFormView({
  provider,
  blocs,
}: BankInformationFormViewProps): ReactNode {
  // The body is a component of its own because its hooks need real blocs and hooks cannot be
  // called conditionally. While blocs is null it is not mounted at all.
  return (
    <div className={styles.page} data-testid="bank_information_form">
      {VLAppBar.normal('Informasi Bank')}
      {blocs && <BankInformationFormBody provider={provider} blocs={blocs} />}
    </div>
  );
}

function BankInformationFormBody({
  provider,
  blocs,
}: {
  provider: BankInformationFormProvider;
  blocs: BankFormBlocs;
}): ReactNode {
  // Two separate states, so a running check puts the spinner on "Periksa" and a running save puts
  // it on "Selanjutnya", neither touching the other.
  const checkState = useBlocState(blocs.accountNumberValidationBloc);
  const updateState = useBlocState(blocs.updateBankAccountBloc);
  // Both fields sit inside the one VLForm, tied to the provider's form, so the provider can
  // validate them together. The save button stands outside it in the footer and reaches the same
  // provider through its handler. The promise from save is dropped, as the outcome arrives through
  // the update bloc.
  return (
    <>
      <VLForm form={provider.form}>
        <div className={styles.body}>
          <h1 className={styles.heading}>Detail Informasi Bank</h1>
          <label className={styles.label} htmlFor="bank_information_form.bank_name">
            Nama Bank
          </label>
          <BankNameOverlayTextField provider={provider} banksBloc={blocs.banksBloc} />
          <label className={styles.label} htmlFor={ACCOUNT_NUMBER_INPUT}>
            Nomor Rekening
          </label>
          <div className={styles.numberRow}>
            <AccountNumberOverlayTextField
              provider={provider}
              checkBloc={blocs.accountNumberValidationBloc}
            />
            <div className={styles.check}>
              <VLElevatedButton
                type={ButtonType.primary}
                title="Periksa"
                isLoading={checkState instanceof LoadingAccountNumberValidationState}
                onPressed={() => provider.validateAccount()}
                testId="bank_information_form.check"
              />
            </div>
          </div>
        </div>
      </VLForm>
      <footer className={styles.footer}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Selanjutnya"
          isLoading={updateState instanceof LoadingUpdateBankAccountState}
          onPressed={() => void provider.save()}
          testId="bank_information_form.next"
        />
      </footer>
    </>
  );
}
