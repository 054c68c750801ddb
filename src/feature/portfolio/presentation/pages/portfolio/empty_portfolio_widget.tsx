import type { ReactNode } from 'react';
import styles from './portfolio_list.module.css';

/** No funded loan to list: none at all, or none that the chosen filter lets through. */
export function EmptyPortfolioWidget({ isFilterApplied }: { isFilterApplied: boolean }): ReactNode {
  return (
    <div className={styles.empty} data-testid="empty_portfolio">
      <img
        src={
          isFilterApplied
            ? 'assets/images/empty_filtered_portfolio.png'
            : 'assets/images/empty_portfolio.png'
        }
        alt=""
        width={208}
      />
      <p className={styles.emptyText}>
        {isFilterApplied
          ? 'Filter yang anda pilih tidak ditemukan'
          : 'Anda belum memiliki pendanaan'}
      </p>
    </div>
  );
}
