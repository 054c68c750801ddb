/*
 * Draws a loan's projected repayments from the states of a bloc the page creates for itself. The
 * request goes out when the bloc is created, and its states come back by two ways: `useBlocState`
 * redraws the card with the spinner, the message or the rows, while `useBlocListener` raises a
 * snack bar on a failure. The only state kept in the component is whether the rows past the first
 * fifteen are shown.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { VLString } from '@core/utils/helper/vl_string';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { DataMarketplaceRepaymentProjection } from '../../../data/models/marketplace_repayment_projection_model';
import { MarketplaceRepaymentProjectionBloc } from '../../bloc/marketplace_repayment_projection_bloc';
import { GetMarketplaceRepaymentProjectionEvent } from '../../bloc/marketplace_repayment_projection_event';
import {
  ErrorMarketplaceRepaymentProjectionState,
  LoadedMarketplaceRepaymentProjectionState,
  LoadingMarketplaceRepaymentProjectionState,
  type MarketplaceRepaymentProjectionState,
} from '../../bloc/marketplace_repayment_projection_state';
import styles from './marketplace_annuity_table_screen.module.css';

/** Rows shown until "Lihat lebih banyak" is tapped. */
export const FIRST_ROWS = 15;
/**
 * The order must match the cells in `Rows`, which draws a separate table without headings of its
 * own. The captions also serve as React keys, so they must stay distinct.
 */
const HEADER = ['ANGSURAN', 'POKOK', 'BAGI HASIL', 'JUMLAH DITERIMA'];

/**
 * The position gives both the key and the instalment number, so entries must arrive in repayment
 * order. Showing the rest only adds rows at the end, which leaves the keys and numbers of the
 * first ones unchanged.
 */
function Rows({ entries }: { entries: readonly DataMarketplaceRepaymentProjection[] }) {
  return (
    <table className={styles.table}>
      <tbody>
        {entries.map((entry, i) => (
          <tr key={i} data-testid="annuity_table.row">
            <td className={styles.number}>{i + 1}</td>
            <td>{VLString.moneyFormat(entry.principal)}</td>
            <td>{VLString.moneyFormat(entry.returnOfInvestment)}</td>
            <td>{VLString.moneyFormat(entry.totalRepayment)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Passes over states that are not errors. The snack bar is given three seconds, while the same
 * message stays in the card for as long as the error state lasts.
 */
function showError(state: MarketplaceRepaymentProjectionState): void {
  if (!(state instanceof ErrorMarketplaceRepaymentProjectionState)) return;
  void new VLSnackBar({ type: 'error', message: state.message, duration: 3000 }).show();
}

/**
 * "Tabel Perhitungan": a loan's projected repayments (principal, profit share and what the lender
 * receives), the first 15 rows and the rest on request; the note that they run by the week only
 * for a loan repaid weekly. The projection is asked once, when the page opens.
 */
export function MarketplaceAnnuityTableScreen({
  loanId,
  isWeekly = true,
}: {
  loanId: number;
  /**
   * Decides only whether the footnote is shown; the amounts are drawn the same either way.
   */
  isWeekly?: boolean;
}): ReactNode {
  const bloc = useOwnedBloc(() => sl.get(MarketplaceRepaymentProjectionBloc), {
    onCreate: (created) => created.add(new GetMarketplaceRepaymentProjectionEvent(loanId)),
  });
  const state = useBlocState(bloc);
  useBlocListener(bloc, showError);
  // Goes from false to true only: the link that sets it disappears once it is set, so the rows
  // cannot be folded again.
  const [isSeeMore, setIsSeeMore] = useState(false);
  // Empty in every state but the loaded one, so the link below stays hidden during loading and
  // after a failure without a check of its own.
  const entries =
    state instanceof LoadedMarketplaceRepaymentProjectionState
      ? state.marketplaceRepaymentProjectionModel.data
      : [];
  // Stays null for a loaded answer without entries, which leaves the header row standing alone in
  // the card.
  let content: ReactNode = null;
  if (state instanceof ErrorMarketplaceRepaymentProjectionState) {
    content = <p className={styles.message}>{state.message}</p>;
  } else if (state instanceof LoadingMarketplaceRepaymentProjectionState) {
    content = <VLCircularProgressIndicator />;
  } else if (entries.length > 0) {
    // A short list passes through `slice` whole: 15 entries give 15 rows and no link, while 16
    // give 15 rows and the link, then all 16 after the tap.
    content = <Rows entries={isSeeMore ? entries : entries.slice(0, FIRST_ROWS)} />;
  }
  return (
    <div className={styles.page} data-testid="marketplace_annuity_table">
      {VLAppBar.normal('Tabel Perhitungan')}
      <div className={styles.scroll}>
        <p className={styles.explanation}>
          Berikut perhitungan proyeksi pendanaan Anda. Angka berikut merupakan simulasi yang Anda
          dapatkan jika pembayaran sesuai jadwal yang ditentukan.
        </p>
        <div className={styles.card}>
          <table className={`${styles.table} ${styles.header}`}>
            <thead>
              <tr>
                {HEADER.map((caption) => (
                  <th key={caption} scope="col">
                    {caption}
                  </th>
                ))}
              </tr>
            </thead>
          </table>
          {content}
        </div>
        {isWeekly && (
          <p className={styles.footnote}>*Angsuran dan jumlah diterima berlangsung per minggu</p>
        )}
        {entries.length > FIRST_ROWS && !isSeeMore && (
          <button type="button" className={styles.more} onClick={() => setIsSeeMore(true)}>
            Lihat lebih banyak
          </button>
        )}
      </div>
    </div>
  );
}
