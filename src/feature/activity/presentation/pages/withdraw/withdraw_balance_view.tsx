import type { ChangeEvent, ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { WithdrawOutcomeNote, type WithdrawNote } from './withdraw_outcome_note';
import styles from './withdraw_balance.module.css';

/** A section that follows one state holder: nothing yet, loading, its failure text, or loaded. */
export type Shown<T> =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | ({ kind: 'loaded' } & T);

export interface BankRows {
  bankName: string | null;
  bankAccountName: string | null;
  bankAccountNo: string | null;
}

interface WithdrawBalanceViewProps {
  form: VLFormState;
  feeText: string;
  amountText: string;
  onAmountChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The amount check's text; "" when the amount is acceptable or 0. */
  errorText: string;
  balance: Shown<{ cashInHand: number }>;
  bank: Shown<BankRows>;
  /** "Tarik" can be pressed: an acceptable amount and no request running. */
  canWithdraw: boolean;
  isLoading: boolean;
  onWithdraw: () => void;
  /** What is said of a withdrawal without an answer. */
  note: WithdrawNote;
  /** Leaves the page while the withdrawal still runs. */
  onCloseNote: () => void;
  /** Asks the back end again what became of the withdrawal. */
  onCheckAgain: () => void;
  /** Reads the lender record again after it failed. */
  onRetryBank: () => void;
  /** Instead of the app bar's own back arrow. */
  leading?: ReactNode;
}

/** Why "Tarik" stays disabled while the lender record could not be read. */
export const RECORD_NEEDED =
  'Penarikan dana dapat dilakukan setelah informasi rekening berhasil dimuat.';

const shownValue = (value: string | null) => (value ? value : '-');

/** "Tarik Dana": the amount, the balance it may not pass and the account it goes to. */
export function WithdrawBalanceView(props: WithdrawBalanceViewProps): ReactNode {
  const { balance, bank, errorText } = props;
  return (
    <main className={styles.page} aria-label="Tarik Dana" data-testid="withdraw">
      {VLAppBar.normal('Tarik Dana', { leading: props.leading })}
      <div className={styles.body}>
        <VLForm form={props.form} onSubmit={props.canWithdraw ? props.onWithdraw : undefined}>
          <div className={styles.headRow}>
            <label className={styles.heading} htmlFor="withdraw_amount">
              Tarik Dana
            </label>
            <span className={styles.fee} data-testid="withdraw.fee">
              {props.feeText}
            </span>
          </div>
          <input
            id="withdraw_amount"
            className={`${styles.amount} ${errorText ? styles.amountError : ''}`}
            inputMode="numeric"
            placeholder={VLString.moneyFormat('0')}
            value={props.amountText}
            onChange={props.onAmountChange}
            aria-invalid={errorText ? true : undefined}
            aria-describedby="withdraw_balance"
            data-testid="withdraw.amount"
          />
        </VLForm>
        <div id="withdraw_balance" data-testid="withdraw.balance">
          {balance.kind === 'loading' && <VLCircularProgressIndicator />}
          {balance.kind === 'failed' && <p className={styles.plain}>{balance.message}</p>}
          {balance.kind === 'loaded' && (
            <div className={styles.balanceRow}>
              {errorText ? (
                <span className={styles.red} role="alert">
                  {errorText}
                </span>
              ) : (
                <span className={styles.available}>Dana tersedia</span>
              )}
              <span className={styles.bold} data-testid="withdraw.cash">
                {VLString.moneyFormat(String(balance.cashInHand))}
              </span>
            </div>
          )}
        </div>
        <div className={styles.button}>
          <VLElevatedButton
            type={props.canWithdraw || props.isLoading ? ButtonType.primary : ButtonType.disable}
            title="Tarik"
            isLoading={props.isLoading}
            testId="withdraw.submit"
            onPressed={props.canWithdraw ? props.onWithdraw : null}
          />
          <WithdrawOutcomeNote
            note={props.note}
            onClose={props.onCloseNote}
            onCheckAgain={props.onCheckAgain}
          />
        </div>
        <h2 className={styles.heading}>Informasi Rekening Saya</h2>
        <div data-testid="withdraw.bank">
          {bank.kind === 'loading' && <VLCircularProgressIndicator />}
          {bank.kind === 'failed' && (
            // "Tarik" needs the record: the lender is told why it cannot be pressed.
            <div role="alert">
              <p className={styles.plain}>{bank.message}</p>
              <p className={styles.plain}>{RECORD_NEEDED}</p>
              <VLRetryButton onPressed={props.onRetryBank} testId="withdraw.bank.retry" />
            </div>
          )}
          {bank.kind === 'loaded' &&
            (
              [
                ['Bank', bank.bankName],
                ['Pemilik Akun', bank.bankAccountName],
                ['No. Rekening', bank.bankAccountNo],
              ] as const
            ).map(([label, value]) => (
              <div key={label} className={styles.bankRow}>
                <span className={styles.bankLabel}>{label}</span>
                <span className={styles.bankValue}>{shownValue(value)}</span>
              </div>
            ))}
        </div>
      </div>
    </main>
  );
}
