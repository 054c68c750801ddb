/*
 * Draws one loan as a card with a description list of four lines. The first three show the strings
 * exactly as given, and the last holds a button that runs the handler from the props. The card
 * keeps no state and formats nothing, so the parent fills in missing values and joins the place.
 */
import type { ReactNode } from 'react';
import styles from './preselected_loan.module.css';

interface PreselectedLoanItemWidgetProps {
  borrowerName: string;
  location: string;
  purpose: string;
  /**
   * Called without a loan id, so the parent binds the loan in the closure it passes.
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
    <article className={styles.itemCard} data-testid="preselected_loan_item">
      <dl className={styles.itemLines}>
        <div className={styles.itemLine}>
          <dt>Nama Mitra</dt>
          <dd>{borrowerName}</dd>
        </div>
        <div className={styles.itemLine}>
          <dt>Lokasi</dt>
          <dd>{location}</dd>
        </div>
        <div className={styles.itemLine}>
          <dt>Tujuan Pendanaan</dt>
          <dd>{purpose}</dd>
        </div>
        <div className={styles.itemLine}>
          <dt>Akad</dt>
          <dd>
            <button type="button" className={styles.itemLink} onClick={onTapAkad}>
              Lihat Akad
            </button>
          </dd>
        </div>
      </dl>
    </article>
  );
}
