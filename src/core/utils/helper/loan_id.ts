/**
 * A loan id that came from outside (a link, a row of another screen): a whole decimal number of
 * 1 to 12 digits, never anything that could bend a path or a query.
 */
export const LOAN_ID = /^\d{1,12}$/;

/** Whether `text` is a loan id as `LOAN_ID` accepts it. */
export function isLoanId(text: string): boolean {
  return LOAN_ID.test(text);
}
