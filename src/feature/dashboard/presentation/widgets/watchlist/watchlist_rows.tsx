import { useEffect, type ReactNode } from 'react';
import { isCloseAutoSlidableDeleteWatchlist } from '@core/utils/constant/entry_pop_up_notifiers';
import { PortfolioLoanTableHeaderWidget } from '@feature/widgets';
import type { WatchlistData } from '../../../data/models/watchlist_model';
import type { SlidableGroup } from './slidable_group';
import type { WatchlistCoachMarkScope } from './watchlist_coach_marks';
import { WatchlistRow } from './watchlist_row';
import styles from './watchlist.module.css';

/**
 * The table of watchlist loans under its header. A tap in it while a row is open shuts that row,
 * and so does a scroll of the page.
 */
export function WatchlistRows({
  data,
  group,
  due,
  scope,
  onOpen,
  onDelete,
}: {
  data: WatchlistData;
  group: SlidableGroup;
  due: boolean;
  scope: WatchlistCoachMarkScope;
  onOpen: (loanId: number | null) => void;
  onDelete: (loanId: number | null) => void;
}): ReactNode {
  useEffect(() => {
    // A scroll of the page shuts an open row, but not the delete coach mark's own scroll.
    const shut = () => {
      if (isCloseAutoSlidableDeleteWatchlist.value) group.close();
    };
    window.addEventListener('scroll', shut, true);
    return () => window.removeEventListener('scroll', shut, true);
  }, [group]);
  return (
    <div
      className={styles.rows}
      onPointerDownCapture={(event) => {
        if (event.currentTarget.contains(event.target as Node)) group.pointerDown();
      }}
      onClickCapture={(event) => {
        // Clicks of the coach mark drawn over the page reach here through React, not the DOM.
        if (!event.currentTarget.contains(event.target as Node)) return;
        // The click that ends a swipe is no tap; a tap while a row is open only shuts it (its
        // "Hapus" still acts).
        if (group.takeSwipeEnd()) {
          event.stopPropagation();
          event.preventDefault();
          return;
        }
        if (group.openId.value === null) return;
        if ((event.target as Element).closest('[data-slidable-pane]')) return;
        group.close();
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <PortfolioLoanTableHeaderWidget />
      {data.loanList.map((loan, index) => (
        <WatchlistRow
          key={`${loan.loanId ?? 'none'}_${index}`}
          id={`${loan.loanId ?? 'none'}_${index}`}
          loan={loan}
          group={group}
          coachMark={due && index === 0}
          scope={scope}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      ))}
    </div>
  );
}
