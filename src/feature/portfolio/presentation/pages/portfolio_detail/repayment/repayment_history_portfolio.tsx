/*
 * Draws what the lender has received from a loan, and below it the instalment history. The
 * received amounts come from the detail model handed in, so they are on screen whatever becomes of
 * the history request. The history is asked for when the view's own bloc is created, and the
 * bloc's state then picks an error text, a spinner or the table. The table turns the rows newest
 * first and holds back those past the tenth until the button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { repaymentStatusColor } from '@core/utils/helper/loan_enums';
import { VLString } from '@core/utils/helper/vl_string';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import type { DataRepaymentHistoryPortfolio } from '../../../../data/models/repayment_history_portfolio_model';
import type { RepaymentHistoryPortfolioBloc } from '../../../bloc/repayment_history_portfolio_bloc';
import { GetRepaymentHistoryPortfolioEvent } from '../../../bloc/repayment_history_portfolio_event';
import {
  ErrorRepaymentHistoryPortfolioState,
  LoadedRepaymentHistoryPortfolioState,
  LoadingRepaymentHistoryPortfolioState,
} from '../../../bloc/repayment_history_portfolio_state';
import styles from './repayment_history_portfolio.module.css';

/**
 * Serves both as the limit above which the button appears and as the number of rows drawn at
 * first.
 */
const FIRST_ROWS = 10;

interface RepaymentHistoryPortfolioProps {
  mitraDetailModel: MitraDetailModel;
  /** A new holder over the registered use case, owned by this view. */
  createBloc: () => RepaymentHistoryPortfolioBloc;
}

/**
 * Used for the legend only. The circles take their colour from `repaymentStatusColor`, so a change
 * there does not reach this list.
 */
const LEGEND = [
  ['#27AE60', 'Tepat Waktu'],
  ['#FBD22F', 'Terlambat'],
  ['#BDBDBD', 'Belum Bayar'],
] as const;

function Row({
  row,
  number,
}: {
  row: DataRepaymentHistoryPortfolio;
  /**
   * The place of the instalment counted from the oldest, starting at 1; null leaves the circle
   * empty.
   */
  number: number | null;
}): ReactNode {
  return (
    <li className={styles.row} data-testid="repayment_history.row">
      <span
        className={styles.circle}
        style={{ background: repaymentStatusColor(row.status) }}
        data-testid="repayment_history.circle"
      >
        {number ?? ''}
      </span>
      <span className={styles.column}>
        <span className={styles.label}>TGL BAYAR</span>
        <span>{row.paidDate ?? ''}</span>
      </span>
      <span className={styles.column}>
        <span className={styles.label}>POKOK</span>
        <span>{VLString.moneyFormat(row.pokok)}</span>
      </span>
      <span className={styles.column}>
        <span className={styles.label}>BAGI HASIL</span>
        <span>{VLString.moneyFormat(row.imbalHasil)}</span>
      </span>
    </li>
  );
}

/**
 * Reverses a copy, because `reverse` works in place and the rows belong to the bloc's state.
 */
function Table({
  rows,
  isVAzozavo,
}: {
  rows: readonly DataRepaymentHistoryPortfolio[];
  isVAzozavo: boolean;
}): ReactNode {
  // Must stay above the empty check: React needs the same hooks on every render, also when the
  // rows go from none to some.
  const [visibleRowCount, setVisibleRowCount] = useState(FIRST_ROWS);
  const n = rows.length;
  // Takes the legend, the note and the button away together with the rows.
  if (n === 0) return null;
  // Newest first; past ten rows only the first `visibleRowCount` until "Lebih Banyak".
  const newestFirst = [...rows].reverse();
  // With 11 rows the first slice holds positions 0 to 9, numbered `n - p`, so 11 down to 2. The
  // button sets the count to 11, which adds number 1 and, being equal to `n`, removes the button.
  const shown = n <= FIRST_ROWS ? newestFirst : newestFirst.slice(0, visibleRowCount);
  return (
    <>
      <div className={styles.table}>
        <ul className={styles.legend} aria-label="Keterangan">
          {LEGEND.map(([color, label]) => (
            <li key={label}>
              <span className={styles.dot} style={{ background: color }} />
              {label}
            </li>
          ))}
        </ul>
        <ol className={styles.rows}>
          {shown.map((row, p) => (
            <Row key={p} row={row} number={isVAzozavo ? null : n - p} />
          ))}
        </ol>
        <p className={styles.note}>Bagi hasil pada tabel di atas belum dipotong PPh</p>
      </div>
      {n > FIRST_ROWS && visibleRowCount !== n ? (
        <div className={styles.more}>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Lebih Banyak"
            onPressed={() => setVisibleRowCount(n)}
          />
        </div>
      ) : null}
    </>
  );
}

/** The "Pembayaran" tab: what the lender has received, then the instalments with their status. */
export function RepaymentHistoryPortfolio({
  mitraDetailModel,
  createBloc,
}: RepaymentHistoryPortfolioProps): ReactNode {
  const { loan, summary } = mitraDetailModel.data;
  // A loan without an id is still asked for, as 0.
  const id = loan.id ?? 0;
  // The event is tied to the creation of the bloc and not to rendering, so a redraw does not send
  // the request again.
  const bloc = useOwnedBloc(createBloc, {
    onCreate: (created) => created.add(new GetRepaymentHistoryPortfolioEvent(id)),
  });
  const state = useBlocState(bloc);

  // Stays null in any state not named below, which leaves the received block alone on the page.
  let table: ReactNode = null;
  if (state instanceof ErrorRepaymentHistoryPortfolioState) {
    table = <p className={styles.error}>{state.message}</p>;
  } else if (state instanceof LoadingRepaymentHistoryPortfolioState) {
    table = <VLCircularProgressIndicator />;
  } else if (state instanceof LoadedRepaymentHistoryPortfolioState) {
    table = (
      <Table
        rows={state.repaymentHistoryPortfolioModel.data}
        isVAzozavo={LoanTypeString.isVAzozavo(loan.loanType ?? '')}
      />
    );
  }
  return (
    <div className={styles.page} data-testid="repayment_history">
      <dl className={styles.received}>
        <div>
          <dt>Pokok diterima</dt>
          <dd>{VLString.moneyFormat(summary.paidActivePrincipal)}</dd>
        </div>
        <div>
          <dt>Bagi hasil diterima</dt>
          <dd>{VLString.moneyFormat(summary.paidActiveRevenue)}</dd>
        </div>
      </dl>
      <p className={styles.taxNote}>(Telah dipotong PPh)</p>
      {table}
    </div>
  );
}
