import type { LoanListItem } from '../../../data/models/watchlist_model';

/**
 * Moves the item at `oldIndex` to the drop position `newIndex`, in place. The drop position
 * counts the gaps of the list as it was before the drag (0 above the first item, the length
 * below the last), so a drop below the item's own place lands one earlier once it is taken out.
 */
export function reorderWatchlist<T>(list: T[], oldIndex: number, newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= list.length) return;
  const gap = Math.min(Math.max(newIndex, 0), list.length);
  const target = oldIndex < gap ? gap - 1 : gap;
  if (target === oldIndex) return;
  const [item] = list.splice(oldIndex, 1);
  list.splice(target, 0, item!);
}

/** The ids to store the order with, -1 for a loan without one. */
export function sortedLoanIds(list: readonly LoanListItem[] | null): number[] {
  return (list ?? []).map((loan) => loan.loanId ?? -1);
}
