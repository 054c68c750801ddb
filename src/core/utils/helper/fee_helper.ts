/**
 * E-wallet fee arithmetic. Every result is whole rupiah, rounded up, and 0 whenever an input is
 * missing, a rate lies outside 0 to 1, or the arithmetic gives no finite or a negative number:
 * a fee we cannot compute is never charged, and no fee is ever paid out.
 * Percentage rates come as fractions (1.5 % is 0.015).
 */

/** Value-added tax added on top of a fee that is quoted without it. */
const PPN_RATE = 0.11;

/**
 * Drops the binary floating-point noise of a product or quotient (12000 × 0.017 is
 * 204.00000000000003) so that a following ceiling or truncation sees the decimal value the
 * inputs mean. Fifteen significant digits is what a double holds reliably.
 */
export function withoutFloatNoise(value: number): number {
  return Number(value.toPrecision(15));
}

function ceilRupiah(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.ceil(withoutFloatNoise(value));
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A fraction between 0 and 1; a rate of 1.5 or -0.01 is a misconfiguration, not a fee. */
function isRate(value: number | null | undefined): value is number {
  return isNumber(value) && value >= 0 && value <= 1;
}

/** A fixed fee quoted without PPN, with the 11 % PPN added: 1500 gives 1665. */
export function eWalletFeeAmountWithPPNExcludedCalculation(fee: number | null | undefined): number {
  if (!isNumber(fee)) return 0;
  return ceilRupiah(fee + fee * PPN_RATE);
}

/** The fee of a top-up of `amount` at `rate`: rate 0.015 on 100000 gives 1500. */
export function eWalletTopUpFeePercentageToAmount(
  rate: number | null | undefined,
  amount: number | null | undefined,
): number {
  if (!isRate(rate) || !isNumber(amount)) return 0;
  return ceilRupiah(amount * rate);
}

/**
 * The fee to add to a payment of `amount` when the wallet deducts `rate` from the gross sum, so
 * that `amount` still arrives: rate 0.02 on 100000 gives 2041. A rate of 1 leaves no net sum and
 * gives 0.
 */
export function eWalletPaymentFeePercentageToAmount(
  rate: number | null | undefined,
  amount: number | null | undefined,
): number {
  if (!isRate(rate) || rate === 1 || !isNumber(amount)) return 0;
  return ceilRupiah((amount * rate) / (1 - rate));
}
