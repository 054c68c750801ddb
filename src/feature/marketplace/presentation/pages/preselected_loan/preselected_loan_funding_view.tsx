/*
 * Draws the amount page from its props and reports each action through a callback. It keeps no
 * state: the field, the chips and the checkbox show what the parent passes, so an action has a
 * visible effect only once the parent has changed a prop. Money other than the typed text arrives
 * as plain numbers and is formatted here. One flag, `canContinue`, governs both ways of going on,
 * the button and Enter in the amount.
 */
import type { ChangeEvent, ReactNode } from 'react';
import type { PreselectedLoanButtonOptionEnum } from '@core/utils/helper/loan_enums';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { CHIPS, PROFIT_SHARE_PERCENTAGE } from './preselected_loan_amount';
import { PreselectedLoanRow } from './preselected_loan_row';
import styles from './preselected_loan.module.css';

/** The page's balance: its `cashInHand` once loaded; a failed read may be tried again. */
export type ShownBalance =
  | { kind: 'loaded'; cashInHand: number | null }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'none' };

interface PreselectedLoanFundingViewProps {
  /**
   * The text as the controller formatted it, such as "Rp 200.000", and not a number. It must come
   * back changed after `onAmountChange`, or React puts the old text back into the field.
   */
  amountText: string;
  /**
   * Gets the whole event and not just its text, because the parent also reads the caret position
   * from the input.
   */
  onAmountChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * The chip drawn as pressed. A value that belongs to no chip leaves all of them unpressed.
   */
  option: PreselectedLoanButtonOptionEnum;
  /**
   * Called with the chip that was pressed, even if it is the chosen one already; the parent
   * decides that this releases it.
   */
  onChip: (option: PreselectedLoanButtonOptionEnum) => void;
  /**
   * Empty when the amount is fine. Otherwise the text appears as an alert and the field is marked
   * invalid, so the two cannot disagree.
   */
  errorMessage: string;
  /**
   * Decides the "Dana Tersedia" row: a shimmer while loading, the figure once loaded. `failed` and
   * `none` both show the sign for an unknown figure, so that an unread balance is not taken for 0,
   * but only `failed` has the retry button beside it.
   */
  balance: ShownBalance;
  /** Reads a failed balance again. */
  onRetryBalance: () => void;
  /**
   * The profit share on the settled amount, for example 23,000 for 200,000. During typing it lags
   * behind `amountText` until the amount has settled.
   */
  estimatedTotalProfit: number;
  isAgreementChecked: boolean;
  /**
   * Receives the state the box is about to take. The label is tied to the box, so a click on the
   * sentence arrives here too.
   */
  onAgreementChange: (checked: boolean) => void;
  /**
   * The link sits outside the label, so opening the list of partners does not change the tick.
   */
  onOpenPartners: () => void;
  /**
   * When false, the form has no submit handler and the button is drawn disabled with no press
   * handler. Change these together, or Enter could open a summary that the button refuses.
   */
  canContinue: boolean;
  onContinue: () => void;
  /** Instead of the app bar's own back arrow. */
  leading?: ReactNode;
}

/** "Jumlah Pendanaan": the amount, its estimate and the agreement, drawn from its props. */
export function PreselectedLoanFundingView(props: PreselectedLoanFundingViewProps): ReactNode {
  // `cashInHand` exists only on the `loaded` kind, so the row below has to test `kind` before it
  // can read the figure.
  const { balance } = props;
  // The error, the chips and the balance row change with the props; tenor and credit score are
  // fixed texts. The chips are plain buttons of type `button`, so that pressing one does not act
  // as a submit.
  return (
    <main className={styles.page} aria-label="Jumlah Pendanaan" data-testid="preselected_funding">
      {VLAppBar.normal('Jumlah Pendanaan', { leading: props.leading })}
      <div className={styles.body}>
        <section className={styles.amountSection}>
          <label className={styles.amountLabel} htmlFor="preselected_amount">
            Jumlah Pendanaan
          </label>
          {/* Enter in the amount does what "Lanjutkan" does, while it can be pressed. */}
          <VLForm onSubmit={props.canContinue ? props.onContinue : undefined}>
            <input
              id="preselected_amount"
              className={styles.amount}
              inputMode="numeric"
              placeholder={VLString.moneyFormat('0')}
              value={props.amountText}
              onChange={props.onAmountChange}
              aria-invalid={props.errorMessage ? true : undefined}
              data-testid="preselected_funding.amount"
            />
          </VLForm>
          {props.errorMessage && (
            <p className={styles.error} role="alert">
              {props.errorMessage}
            </p>
          )}
          <div className={styles.chips}>
            {CHIPS.map(([option, label]) => (
              <button
                key={option}
                type="button"
                className={styles.chip}
                aria-pressed={props.option === option}
                onClick={() => props.onChip(option)}
              >
                {label}
              </button>
            ))}
          </div>
        </section>
        <hr className={styles.divider} />
        <section className={styles.calculation}>
          <PreselectedLoanRow label="Dana Tersedia">
            {balance.kind === 'loading' ? (
              <VLShimmerProgressIndicator width={80} height={14} />
            ) : balance.kind === 'loaded' ? (
              <span data-testid="preselected_funding.cash">
                {VLString.moneyFormat(balance.cashInHand ?? '')}
              </span>
            ) : (
              <span className={styles.unknownCash}>
                {balance.kind === 'failed' && (
                  <VLRetryButton
                    onPressed={props.onRetryBalance}
                    testId="preselected_funding.cash.retry"
                  />
                )}
                <span data-testid="preselected_funding.cash">{UNKNOWN_FIGURE}</span>
              </span>
            )}
          </PreselectedLoanRow>
          <PreselectedLoanRow label="Bagi Hasil">{`${PROFIT_SHARE_PERCENTAGE}%/tahun`}</PreselectedLoanRow>
          <p className={styles.note}>*Sebelum dikurangi pemotongan PPh23</p>
          <PreselectedLoanRow label="Tenor">50 Minggu</PreselectedLoanRow>
          <PreselectedLoanRow label="Credit Score">A</PreselectedLoanRow>
          <PreselectedLoanRow label="Estimasi Total Bagi Hasil">
            <span className={styles.green} data-testid="preselected_funding.estimate">
              {VLString.moneyFormat(props.estimatedTotalProfit)}
            </span>
            /tahun
          </PreselectedLoanRow>
        </section>
        <hr className={styles.divider} />
      </div>
      <footer className={styles.footer}>
        <div className={styles.agreement}>
          <input
            id="preselected_agreement"
            type="checkbox"
            checked={props.isAgreementChecked}
            onChange={(event) => props.onAgreementChange(event.target.checked)}
          />
          <span>
            <label htmlFor="preselected_agreement">
              Klik di sini untuk menyetujui pendistribusian dana ke daftar mitra.
            </label>
            {/* A blank at the start of the button's own box would collapse. */}{' '}
            <button type="button" className={styles.link} onClick={props.onOpenPartners}>
              Lihat daftar mitra.
            </button>
          </span>
        </div>
        <VLElevatedButton
          type={props.canContinue ? ButtonType.primary : ButtonType.disable}
          title="Lanjutkan"
          testId="preselected_funding.next"
          onPressed={props.canContinue ? props.onContinue : null}
        />
      </footer>
    </main>
  );
}
