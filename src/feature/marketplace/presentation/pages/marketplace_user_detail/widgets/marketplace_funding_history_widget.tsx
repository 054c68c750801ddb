/*
 * Draws the part of the funding history that the page's store has released so far, one row of
 * captioned cells per entry. The store starts with ten entries and releases up to ten more when
 * the tab is scrolled near its end; this list only rerenders with the longer slice.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import type { FundingHistoryData } from '../../../../data/models/marketplace_funding_history_model';
import { useMarketplaceUserDetailView } from '../marketplace_user_detail_inherited_widget';
import styles from '../marketplace_user_detail_screen.module.css';

/** Room under the last entry of a loan without the selector, so the bar hides nothing. */
const BAR_SPACE = 72;
const DATE = 'dd/MM/yyyy';

/**
 * `children` may be missing or null: the caption stays and the value is left blank, so the cells
 * of a row keep their places, as for an entry without a credit grade.
 */
function Cell({ caption, children }: { caption: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.historyCell}>
      <span className={styles.caption}>{caption}</span>
      <span>{children}</span>
    </div>
  );
}

function FundingHistoryItem({ entry, number }: { entry: FundingHistoryData; number: number }) {
  return (
    <li className={styles.historyItem} data-testid="funding_history.item">
      <Cell caption="PENDANAAN KE">{number}</Cell>
      <Cell caption="TGL MULAI">{VLString.dateFormatter(entry.startDate, DATE)}</Cell>
      <Cell caption="TGL SELESAI">{VLString.dateFormatter(entry.endDate, DATE)}</Cell>
      <Cell caption="SKOR KREDIT">
        {entry.creditScoreGrade ? (
          <CreditScoreWidget grade={entry.creditScoreGrade} size={25} radius={12} />
        ) : null}
      </Cell>
      <Cell caption="PLAFOND">{VLString.moneyFormat(entry.plafond)}</Cell>
    </li>
  );
}

/**
 * "Riwayat Pendanaan Sebelumnya": the entries shown so far, numbered from the total down, with
 * room at the end for the funding bar.
 */
export function MarketplaceFundingHistoryWidget({
  isCrowdFunding,
}: {
  isCrowdFunding: boolean;
}): ReactNode {
  const history = useMarketplaceUserDetailView((view) => view.fundingHistory);
  const shown = useMarketplaceUserDetailView((view) => view.shownFundingHistory);
  const { screenWidth } = useVLSizeConfig();
  // Counts all loaded entries, not the shown ones, so numbers stay put while paging. With 23
  // entries the first ten rows read 23 to 14, the next ten 13 to 4 and the last three 3 to 1.
  const total = history.length;
  // The index can serve as key because the shown slice always begins at entry 0 and grows at its
  // end. The spacer under the list follows the screen width for the taller selector: 360 wide
  // gives 360 / 1.6 + 16 = 241 px, against a fixed 72 for the single button.
  return (
    <div className={styles.history} data-testid="funding_history">
      <h2 className={styles.historyTitle}>Riwayat Pendanaan Sebelumnya</h2>
      <ol className={styles.historyList}>
        {shown.map((entry, i) => (
          <FundingHistoryItem key={i} entry={entry} number={total - i} />
        ))}
      </ol>
      <div
        aria-hidden="true"
        style={{ height: isCrowdFunding ? screenWidth / 1.6 + 16 : BAR_SPACE }}
      />
    </div>
  );
}
