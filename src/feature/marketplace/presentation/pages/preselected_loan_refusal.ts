/**
 * Why the "Danai Lagi" amount page closed without an order, as its route's result. The button
 * that opened the page reads it; nothing is kept process-wide, so a refusal on a page opened
 * another way (a link) never greets a later tap.
 */
export const PreselectedLoanRefusal = {
  /** No preselected loan was left to fund. */
  empty: 'preselected loan empty',
  /** The lender still has an unpaid order. */
  pendingOrderExist: 'pending order exist',
} as const;
export type PreselectedLoanRefusal =
  (typeof PreselectedLoanRefusal)[keyof typeof PreselectedLoanRefusal];
