/*
 * Draws the tab from its props: all it owns is a ref to the month button, and actions go back
 * through callbacks. The scroller div carries the caller's ref, and ScrollContainerContext
 * provides the same ref so that components below can reach the element that scrolls. ListArea
 * turns the history state into placeholders, an error with a retry, an empty message or a windowed
 * list. The picker is drawn after the list inside the same area, so the list stays mounted while
 * it is open.
 */
import { useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ScrollContainerContext } from '@core/utils/views/list/scroll_container_context';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { WindowedRows } from '@core/utils/views/list/windowed_rows';
import {
  ErrorTransactionHistory,
  LoadedTransactionHistory,
  LoadingTransactionHistory,
  type TransactionHistoryState,
} from '../../bloc/transaction_history_state';
import { MonthHeader } from '../../widgets/activity/month_header';
import {
  SummaryTransactionBox,
  type SummaryTransactionBoxProps,
} from '../../widgets/activity/summary_transaction_box';
import { VLDropdown } from '../../widgets/activity/vl_dropdown';
import {
  TransactionRow,
  TransactionRowShimmer,
} from '../../widgets/transaction_row/transaction_row';
import type { VLDropdownItem } from './activity_months';
import styles from './activity.module.css';

/**
 * Given to WindowedRows as an estimate, not as a fixed row height.
 */
const ROW_HEIGHT = 72;
const LOADING_ROWS = [0, 1, 2, 3, 4];

interface ActivityViewProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  box: SummaryTransactionBoxProps;
  monthTitle: string;
  onChooseMonth: () => void;
  months: readonly VLDropdownItem[];
  /**
   * Position in months, not a calendar month number.
   */
  selectedMonth: number;
  isShowDropdown: boolean;
  /** Closes the month picker without a choice. */
  onCloseMonths: () => void;
  onPickMonth: (index: number) => void;
  history: TransactionHistoryState;
  /** Asks the month's first page again after it failed. */
  onRetryFirstPage: () => void;
  /** Asks again for the next page that failed, keeping the rows shown. */
  onRetryPage: () => void;
  isConsentNpwp: boolean;
  onOpenLoan: (loanId: string) => void;
}

/** The Activity tab as drawn: the box, the month header and the list under the open picker. */
export function ActivityView(props: ActivityViewProps): ReactNode {
  // Handed to MonthHeader as buttonRef and used here to give the focus back after Escape.
  const chooseMonth = useRef<HTMLButtonElement>(null);
  return (
    <div className={styles.screen} data-testid="activity_screen">
      {VLAppBar.mainMenu('Aktivitas')}
      <ScrollContainerContext.Provider value={props.scrollRef}>
        <div
          ref={props.scrollRef}
          className={styles.scroller}
          onScroll={props.onScroll}
          onKeyDown={(event) => {
            // Escape closes the open picker; the focus goes back to "Pilih Bulan".
            if (event.key !== 'Escape' || !props.isShowDropdown) return;
            // Reached only with the picker open, so this Escape does not bubble to handlers
            // further up. With the picker closed the key passes on untouched.
            event.stopPropagation();
            // Closing removes the dropdown from the tree, so focus inside it would be lost without
            // the call that follows.
            props.onCloseMonths();
            chooseMonth.current?.focus();
          }}
          data-testid="activity.scroller"
        >
          <SummaryTransactionBox {...props.box} />
          <MonthHeader
            title={props.monthTitle}
            onChooseMonth={props.onChooseMonth}
            isOpen={props.isShowDropdown}
            buttonRef={chooseMonth}
          />
          <div className={styles.listArea}>
            <ListArea
              state={props.history}
              onRetryFirstPage={props.onRetryFirstPage}
              onRetryPage={props.onRetryPage}
              isConsentNpwp={props.isConsentNpwp}
              onOpenLoan={props.onOpenLoan}
            />
            {props.isShowDropdown && (
              <VLDropdown
                items={props.months}
                selected={props.selectedMonth}
                onTap={props.onPickMonth}
              />
            )}
          </div>
        </div>
      </ScrollContainerContext.Provider>
    </div>
  );
}

function ListArea({
  state,
  onRetryFirstPage,
  onRetryPage,
  isConsentNpwp,
  onOpenLoan,
}: {
  state: TransactionHistoryState;
  onRetryFirstPage: () => void;
  onRetryPage: () => void;
  isConsentNpwp: boolean;
  onOpenLoan: (loanId: string) => void;
}): ReactNode {
  if (state instanceof LoadingTransactionHistory) {
    return (
      <div>
        {LOADING_ROWS.map((n) => (
          <TransactionRowShimmer key={n} />
        ))}
      </div>
    );
  }
  if (state instanceof ErrorTransactionHistory) {
    return (
      <div className={styles.message} data-testid="activity.error">
        <p>{state.message}</p>
        <VLRetryButton onPressed={onRetryFirstPage} testId="activity.retry" />
      </div>
    );
  }
  // A state of any other kind draws nothing. Past this line the type is narrowed, so transactions,
  // pageError and hasReachedMax can be read.
  if (!(state instanceof LoadedTransactionHistory)) return null;
  const rows = state.transactions;
  // Tested before the list is built, so a month without rows shows this message and not a lone
  // trailing row, whatever hasReachedMax says.
  if (rows.length === 0) {
    return (
      <p className={styles.message} data-testid="activity.empty">
        Belum ada transaksi bulan ini
      </p>
    );
  }
  // Until hasReachedMax is true, one extra row stands at the end. With 10 transactions the count
  // is 11 and index 10 gets the key "more"; at the maximum the count is 10 and that row is gone.
  // The other keys come from the position, so loaded rows keep theirs when a further page is
  // appended.
  return (
    <div data-testid="activity.list">
      <WindowedRows
        count={rows.length + (state.hasReachedMax ? 0 : 1)}
        estimatedHeight={ROW_HEIGHT}
        gap={0}
        rowKey={(index) => (index < rows.length ? `row-${index}` : 'more')}
        renderRow={(index) => {
          const row = rows[index];
          // The extra row has no data behind it, so a page error appears there, below rows that
          // stay visible.
          if (!row && state.pageError !== null) {
            return (
              <div className={styles.pageError} data-testid="activity.page_error">
                <p>{state.pageError}</p>
                <VLRetryButton onPressed={onRetryPage} testId="activity.page_retry" />
              </div>
            );
          }
          if (!row) return <TransactionRowShimmer />;
          return (
            <TransactionRow data={row} isConsentNpwp={isConsentNpwp} onOpenLoan={onOpenLoan} />
          );
        }}
      />
    </div>
  );
}
