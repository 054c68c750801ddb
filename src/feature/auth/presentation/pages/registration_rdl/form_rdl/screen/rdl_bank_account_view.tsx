/*
 * Draws the bank-account step from its props alone: the number, the outcome of the check and the
 * handlers come from the caller, and no state is kept here. A press on "Periksa" goes out through
 * onCheck, and its outcome comes back as a new `check`. That value does two jobs: it decides
 * whether the number is still required and which message stands under the field.
 */
import type { ReactNode } from 'react';
import type { VLFormState, AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import type { Check } from './rdl_bank_account_flow';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlTextField } from '../../widgets/rdl_text_field';
import styles from './rdl_bank_account.module.css';
import formStyles from './rdl_form.module.css';

const NOTE = '* Klik  \u201CLanjut\u201C  jika Anda tidak memiliki akun Bank Permata';

/**
 * Drops whatever is not 0-9, so "1234-5678 90" becomes "1234567890"; a text without a digit
 * becomes ''.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

interface RdlBankAccountViewProps {
  number: string;
  onNumberChanged: (text: string) => void;
  check: Check;
  autovalidateMode: AutovalidateMode;
  form: VLFormState;
  /** "Periksa". */
  onCheck: () => void;
  onNext: () => void;
}

/** The bank-account step as drawn: the note, the number with "Periksa", the check's result. */
export function RdlBankAccountView(props: RdlBankAccountViewProps): ReactNode {
  const { check } = props;
  // Required only until a check has answered: afterwards the lender may go on without a number.
  const validator = (value: string | undefined) =>
    check.kind === 'none' && (value ?? '') === '' ? 'Masukkan nomor rekening' : null;
  return (
    <RdlStepFrame
      stepName="Informasi Akun Bank Permata (Opsional)"
      onNext={props.onNext}
      testId="rdl_bank_account"
      form={props.form}
      // Enter in the number checks it, as "Periksa" beside it does: "Lanjut" would pass over it.
      onEnter={props.onCheck}
    >
      <p className={styles.note} data-testid="rdl_bank_account.note">
        {NOTE}
      </p>
      <div className={formStyles.fields}>
        <RdlTextField
          label="Nomor Rekening"
          hint="Nomor Rekening"
          value={props.number}
          onChanged={props.onNumberChanged}
          keyboard="numeric"
          clean={digitsOnly}
          validator={validator}
          autovalidateMode={props.autovalidateMode}
          testId="permataAccountNo_field"
          suffix={
            <button
              type="button"
              className={styles.check}
              onClick={props.onCheck}
              data-testid="checkBank_btn"
            >
              Periksa
            </button>
          }
        />
      </div>
      <CheckResult check={check} />
    </RdlStepFrame>
  );
}

/**
 * Both outcomes carry role="status", so a screen reader announces a result that arrives after the
 * press without the focus having to move to it.
 */
function CheckResult({ check }: { check: Check }): ReactNode {
  if (check.kind === 'failed') {
    return (
      <p className={styles.failed} role="status" data-testid="rdl_bank_account.failed">
        {check.message}
      </p>
    );
  }
  // Past this line the kind can only be 'found', which is what lets TypeScript read holderName. A
  // kind added to Check later draws nothing until it gets a branch here.
  if (check.kind !== 'found') return null;
  return (
    <div role="status">
      <p className={styles.found}>*Akun bank ditemukan atas nama</p>
      <div className={styles.holderBox} data-testid="rdl_bank_account.holder">
        {check.holderName}
      </div>
    </div>
  );
}
