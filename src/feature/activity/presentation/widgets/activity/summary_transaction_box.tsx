/*
 * Shows the available balance above the money actions, leaving every read and navigation to the
 * callbacks in its props. The box itself holds no state: the parent passes a BalanceState, Balance
 * turns it into a spinner, an unknown figure with a retry, or a formatted amount, and a retry goes
 * back up through onRetryBalance.
 */
import type { ReactNode } from 'react';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import {
  ErrorBalanceState,
  LoadedBalanceState,
  LoadingBalanceState,
  type BalanceState,
} from '../../bloc/balance_state';
import { RoundAction } from './round_action';
import styles from './activity_widgets.module.css';

export interface SummaryTransactionBoxProps {
  balance: BalanceState;
  /** The lender is verified: only then is Top Up offered. */
  isUserVerified: boolean;
  /** The withdraw control, which keeps its own lender record. */
  withdrawButton: ReactNode;
  /**
   * Reached only from the retry button, which is drawn for ErrorBalanceState alone.
   */
  onRetryBalance: () => void;
  onTopUp: () => void;
  onEStatement: () => void;
  onSummary: () => void;
}

/** The available balance with the money actions and the way to the transaction summary. */
export function SummaryTransactionBox(props: SummaryTransactionBoxProps): ReactNode {
  // Verification hides just the Top Up button; withdrawButton is drawn whatever isUserVerified
  // says, so any condition on withdrawing belongs to the control passed in.
  return (
    <section className={styles.box}>
      <p className={styles.boxLabel}>DANA TERSEDIA</p>
      <Balance state={props.balance} onRetry={props.onRetryBalance} />
      <div className={styles.actions}>
        {props.isUserVerified && (
          <RoundAction
            icon="assets/images/icon_plus.svg"
            caption="Top Up"
            onPressed={props.onTopUp}
          />
        )}
        {props.withdrawButton}
        <RoundAction
          icon="assets/images/icon_e-statement.svg"
          caption="e-Statement"
          onPressed={props.onEStatement}
        />
      </div>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Ringkasan Transaksi"
        onPressed={props.onSummary}
      />
    </section>
  );
}

/**
 * Picks the view by the state's class, so a new BalanceState subclass needs its own branch here or
 * it ends in the blank one.
 */
function Balance({ state, onRetry }: { state: BalanceState; onRetry: () => void }): ReactNode {
  if (state instanceof LoadingBalanceState) {
    return (
      <div className={styles.balance}>
        <VLCircularProgressIndicator />
      </div>
    );
  }
  // The failed and the loaded view share one test id, so a test finds the figure in the same place
  // in both cases.
  if (state instanceof ErrorBalanceState) {
    // Not read: an unknown figure and a way to read it again, never "Rp 0".
    return (
      <div className={`${styles.balance} ${styles.unknown}`}>
        <p className={styles.amount} data-testid="activity.balance">
          {UNKNOWN_FIGURE}
        </p>
        <VLRetryButton onPressed={onRetry} />
      </div>
    );
  }
  // Any other state keeps an empty container, and the check also narrows the type so that
  // state.model can be read below.
  if (!(state instanceof LoadedBalanceState)) return <div className={styles.balance} />;
  return (
    <div className={styles.balance}>
      <p className={styles.amount} data-testid="activity.balance">
        {VLString.moneyFormat(state.model.data?.cashInHand ?? 0)}
      </p>
    </div>
  );
}
