import type { ReactNode } from 'react';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { TransactionHistoryData } from '../../../data/models/transaction_history_model';
import { transactionRowInfo } from './transaction_row_info';
import styles from './transaction_row.module.css';

interface TransactionRowProps {
  data: TransactionHistoryData;
  /** The tax-number consent switch as the tab read it: it shows the tax note of profit shares. */
  isConsentNpwp: boolean;
  /** Opens a funded loan; a repayment row calls it with its loan id ("" when it names none). */
  onOpenLoan: (loanId: string) => void;
}

/** One entry of the month's history: kind, tax note, date as received and signed amount. */
export function TransactionRow({
  data,
  isConsentNpwp,
  onOpenLoan,
}: TransactionRowProps): ReactNode {
  const info = transactionRowInfo(data, isConsentNpwp);
  const content = (
    <>
      <img className={styles.icon} src={info.icon} alt="" width={36} height={36} />
      <div className={styles.texts}>
        <p className={styles.label}>{info.label}</p>
        {info.detail !== '' && <p className={styles.detail}>{info.detail}</p>}
        <p className={styles.date}>{info.date}</p>
      </div>
      <div className={styles.end}>
        <p
          className={`${styles.amount} ${info.tone === 'in' ? styles.in : ''}`}
          data-testid="transaction_row.amount"
        >
          {info.amount}
        </p>
        {info.loanLink !== null && (
          <span className={styles.arrow} data-testid="transaction_row.arrow">
            <VLIcon name="arrowForward" size={14} />
          </span>
        )}
      </div>
    </>
  );
  const link = info.loanLink;
  if (link === null) {
    return (
      <div className={styles.row} data-testid="transaction_row">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.button}`}
      data-testid="transaction_row"
      onClick={() => onOpenLoan(link)}
    >
      {content}
    </button>
  );
}

/** A grey stand-in of a row while its page loads. */
export function TransactionRowShimmer(): ReactNode {
  return (
    <div className={styles.shimmer} data-testid="transaction_row.shimmer" aria-hidden>
      <span className={`${styles.bone} ${styles.circle}`} style={{ flex: 2 }} />
      {[3, 5, 5].map((weight, index) => (
        <span key={index} className={styles.block} style={{ flex: weight }}>
          <span className={styles.bone} />
          <span className={`${styles.bone} ${styles.short}`} />
        </span>
      ))}
    </div>
  );
}
