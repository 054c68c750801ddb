/*
 * Draws the colour legend and the instalment rows that the pager currently exposes. The table
 * keeps no state: it listens to the pager's three notifiers, so a page added by scrolling appears
 * without the parent taking part. The full list is needed only for its length, from which the row
 * numbers are counted down, and the end flag decides whether a shimmering row closes the list.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { DataRepaymentHistoryMarketplace } from '@feature/marketplace/data/models/repayment_history_marketplace_model';
import type { RepaymentHistoryPager } from '../provider/repayment_history_pager';
import { statusRepaymentOf } from '@core/utils/helper/loan_enums';
import { ValueListenableBuilderRepaymentHistory } from './value_listenable_builder_repayment_history';
import styles from './repayment_history.module.css';

/**
 * Covers three repayment kinds; a row whose status is not recognised has no entry here.
 */
const LEGEND = [
  ['assets/images/icon_dot_green.svg', 'Tepat Waktu'],
  ['assets/images/icon_dot_yellow.svg', 'Terlambat'],
  ['assets/images/icon_dot_grey.svg', 'Belum Bayar'],
] as const;

function Cell({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <span className={styles.cell}>
      <span className={styles.cellLabel}>{label}</span>
      <span className={styles.cellValue}>{value}</span>
    </span>
  );
}

/**
 * The status picks the circle's colour by using the kind as a class name. The fallback to an empty
 * string keeps the word "undefined" out of the class attribute when the style sheet has no such
 * class.
 */
function Row({ row, number }: { row: DataRepaymentHistoryMarketplace; number: number }) {
  return (
    <li className={styles.card} data-testid="repayment_history.row">
      <span
        className={`${styles.number} ${styles[statusRepaymentOf(row.status)] ?? ''}`}
        data-status={statusRepaymentOf(row.status)}
      >
        {number}
      </span>
      <Cell label="POKOK" value={VLString.moneyFormat(row.pokok)} />
      <Cell label="BAGI HASIL" value={VLString.moneyFormat(row.imbalHasil)} />
      <Cell label="TGL BAYAR" value={row.paidDate ?? ''} />
    </li>
  );
}

/** Stands for the rows still to come. */
function PlaceholderRow(): ReactNode {
  // Copies the shape of a real row, one circle and three cells of two lines, and is hidden from
  // screen readers because it carries no data.
  return (
    <li className={styles.card} data-testid="repayment_history.placeholder" aria-hidden="true">
      <span className={styles.placeholderCircle}>
        <VLShimmerProgressIndicator shape="circle" width={24} height={24} />
      </span>
      {[0, 1, 2].map((index) => (
        <span key={index} className={styles.cell}>
          <VLShimmerProgressIndicator height={12} />
          <VLShimmerProgressIndicator height={12} />
        </span>
      ))}
    </li>
  );
}

/**
 * Created once for the module, so every build receives the same element and React can skip
 * rendering it again when only the rows change.
 */
const placeholder = <PlaceholderRow />;

/** The legend and the shown instalments, newest first, each numbered in the received order. */
export function RepaymentHistoryTable({
  pager,
}: {
  pager: RepaymentHistoryPager<DataRepaymentHistoryMarketplace>;
}): ReactNode {
  // The row number serves as the key and stays fixed as pages are added. With 25 rows the first
  // page has keys 25 to 16 and the next adds 15 to 6, so rows already on screen are kept. The
  // number comes from the length of the full list; counting from the shown rows would renumber
  // them with each page.
  return (
    <div className={styles.table}>
      <div className={styles.legend}>
        {LEGEND.map(([icon, text]) => (
          <span key={text} className={styles.legendEntry}>
            <VLSvgPicture assetPath={icon} width={16} height={16} />
            {text}
          </span>
        ))}
      </div>
      <ValueListenableBuilderRepaymentHistory
        first={pager.hasReachMax}
        second={pager.pagedRepaymentHistory}
        third={pager.reversedRepaymentHistory}
        child={placeholder}
        builder={(hasReachMax, paged, all, child) => (
          <ol className={styles.rows}>
            {paged.map((row, index) => (
              <Row key={all.length - index} row={row} number={all.length - index} />
            ))}
            {!hasReachMax && child}
          </ol>
        )}
      />
    </div>
  );
}
