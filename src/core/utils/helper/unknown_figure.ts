import { VLString } from './vl_string';

/**
 * What stands in for an amount that could not be read. Never "Rp 0": a lender reads that as
 * money gone.
 */
export const UNKNOWN_FIGURE = '-';

/** "Rp …" for an amount that was read (0 included), "-" for one that was not (null). */
export function moneyOrUnknown(amount: number | null): string {
  return amount === null ? UNKNOWN_FIGURE : VLString.moneyFormat(amount);
}
