/*
 * Shows one loan as a card with three lines of plain text and a fourth line holding the contract
 * button. The widget keeps no state and fetches nothing. The texts appear as given, with no
 * fallback for an empty string, and a tap goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import styles from './preselected_loan_item_widget.module.css';

interface PreselectedLoanItemWidgetProps {
  borrowerName: string;
  location: string;
  purpose: string;
  /**
   * Called with the click event only; the caller has to bind the loan whose contract it opens.
   */
  onTapAkad: () => void;
}

/** One loan the back end picked for "Danai Lagi": its partner, place, purpose and contract. */
export function PreselectedLoanItemWidget({
  borrowerName,
  location,
  purpose,
  onTapAkad,
}: PreselectedLoanItemWidgetProps): ReactNode {
  return (
    <article className={styles.card} data-testid="preselected_loan_item">
      <dl className={styles.lines}>
        <div className={styles.line}>
          <dt>Nama Mitra</dt>
          <dd>{borrowerName}</dd>
        </div>
        <div className={styles.line}>
          <dt>Lokasi</dt>
          <dd>{location}</dd>
        </div>
        <div className={styles.line}>
          <dt>Tujuan Pendanaan</dt>
          <dd>{purpose}</dd>
        </div>
        <div className={styles.line}>
          <dt>Akad</dt>
          <dd>
            <button type="button" className={styles.link} onClick={onTapAkad}>
              Lihat Akad
            </button>
          </dd>
        </div>
      </dl>
    </article>
  );
}
