import { ValueNotifier } from '@core/utils/constant/value_notifier';

/** Rows shown at first and added by each scroll to the end of the table. */
const REPAYMENT_HISTORY_PAGE_SIZE = 10;

/**
 * The paging of the guest repayment table: every row of the loaded history, newest first, shown
 * ten at a time. A row's number is its position in the received order counting from 1, so the
 * first shown row carries the highest number. The scroll threshold that triggers `loadMore` is the
 * list's own business.
 */
export class RepaymentHistoryPager<Row> {
  /** Every row, in reverse of the received order. */
  readonly reversedRepaymentHistory = new ValueNotifier<readonly Row[]>([]);
  /** The rows shown so far: always the first rows of `reversedRepaymentHistory`. */
  readonly pagedRepaymentHistory = new ValueNotifier<readonly Row[]>([]);
  /** True when every row is shown; the table then drops its placeholder row. */
  readonly hasReachMax = new ValueNotifier(false);

  /** Takes the loaded rows (in the order received) and shows the first page. */
  load(rows: readonly Row[]): void {
    const reversed = [...rows].reverse();
    this.reversedRepaymentHistory.value = reversed;
    this.pagedRepaymentHistory.value = reversed.slice(0, REPAYMENT_HISTORY_PAGE_SIZE);
    this.hasReachMax.value = reversed.length <= REPAYMENT_HISTORY_PAGE_SIZE;
  }

  /** Whether rows remain unshown. */
  get hasMore(): boolean {
    return !this.hasReachMax.value;
  }

  /** Appends the next page (or the last rows) when rows remain; returns whether it added any. */
  loadMore(): boolean {
    if (this.hasReachMax.value) return false;
    const all = this.reversedRepaymentHistory.value;
    const shown = this.pagedRepaymentHistory.value.length;
    const next = all.slice(shown, shown + REPAYMENT_HISTORY_PAGE_SIZE);
    this.pagedRepaymentHistory.value = [...this.pagedRepaymentHistory.value, ...next];
    this.hasReachMax.value = shown + next.length >= all.length;
    return next.length > 0;
  }

  /** The number of the shown row at `index` (from 0): the count of all rows minus the index. */
  rowNumber(index: number): number {
    return this.reversedRepaymentHistory.value.length - index;
  }
}
