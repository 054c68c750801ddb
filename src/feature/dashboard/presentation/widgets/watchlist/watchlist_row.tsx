import { useEffect, type ReactNode } from 'react';
import { isCloseAutoSlidableDeleteWatchlist } from '@core/utils/constant/entry_pop_up_notifiers';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import { PortfolioLoanItemWidget } from '@feature/widgets';
import type { LoanListItem } from '../../../data/models/watchlist_model';
import { ShowCaseOnBoardingDeleteWatchlist } from './show_case_on_boarding_delete_watchlist';
import type { SlidableGroup } from './slidable_group';
import { SlidableRow } from './slidable_row';
import {
  closeOnboardingDeleteWatchlistShowCase,
  type WatchlistCoachMarkScope,
} from './watchlist_coach_marks';
import { sendWatchlistEvent } from './watchlist_actions';
import { watchlistRowInputs } from './watchlist_row_inputs';
import styles from './watchlist.module.css';

interface WatchlistRowProps {
  id: string;
  loan: LoanListItem;
  group: SlidableGroup;
  /** The first row while the delete coach mark is due: drawn slid open as the mark's target. */
  coachMark: boolean;
  scope: WatchlistCoachMarkScope;
  onOpen: (loanId: number | null) => void;
  onDelete: (loanId: number | null) => void;
}

/** One watchlist loan: the shared loan row, slid left to show "Hapus". */
export function WatchlistRow({
  id,
  loan,
  group,
  coachMark,
  scope,
  onOpen,
  onDelete,
}: WatchlistRowProps): ReactNode {
  const row = (
    <SlidableRow
      id={id}
      group={group}
      onDelete={() => {
        group.close(id);
        onDelete(loan.loanId);
      }}
      testId="watchlist.row"
    >
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => {
          if (!coachMark) sendWatchlistEvent('click_watchlist_loan_detail');
          onOpen(loan.loanId);
        }}
      >
        <PortfolioLoanItemWidget {...watchlistRowInputs(loan)} />
      </button>
    </SlidableRow>
  );
  if (!coachMark) return row;
  return (
    <OnBoardingDeleteWatchlistItem id={id} group={group} scope={scope}>
      {row}
    </OnBoardingDeleteWatchlistItem>
  );
}

/**
 * The first row in the delete coach mark's form: slid open from the start, the mark's target,
 * shut again once the mark is closed. Only a tap on the mark's card closes it.
 */
function OnBoardingDeleteWatchlistItem({
  id,
  group,
  scope,
  children,
}: {
  id: string;
  group: SlidableGroup;
  scope: WatchlistCoachMarkScope;
  children: ReactNode;
}): ReactNode {
  useEffect(() => {
    group.open(id);
    // Open again when the mark starts (a scroll may have shut it), shut once it is closed.
    return isCloseAutoSlidableDeleteWatchlist.subscribe(() => {
      if (isCloseAutoSlidableDeleteWatchlist.value) group.close(id);
      else group.open(id);
    });
  }, [group, id]);
  return (
    <VLCoachMark
      coachMarkKey={scope.keys.showcaseDeleteWatchlistKey}
      description="Hapus watchlist dengan menggeser mitra ke arah kiri"
      targetBorderRadius={8}
      block
      onTargetClick={() => {}}
      onBarrierClick={() => {}}
      tooltip={
        <ShowCaseOnBoardingDeleteWatchlist
          onTap={() => void closeOnboardingDeleteWatchlistShowCase(scope)}
        />
      }
    >
      {children}
    </VLCoachMark>
  );
}
