/**
 * A value as a whole number with the thousands separator every three digits from the right:
 * 1500000 → "1.500.000" (".") or "1,500,000" (",").
 */
export function maskAmount(value: number, thousandSeparator: string): string {
  const whole = wholeDigits(value);
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousandSeparator);
  return negative ? `-${grouped}` : grouped;
}

/** Amounts longer than this many digits (a 13th digit) are refused. */
const MAX_AMOUNT_CHARACTERS = 12;

/**
 * The whole part of a value in plain digits. `toFixed` writes 1e21 and more in exponent form
 * ("1e+21"), which would pass for a short amount.
 */
function wholeDigits(value: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(0);
  return BigInt(Math.round(value)).toString();
}

/**
 * Whether an amount fits an amount input: at most 12 digits, leading zeros not counted. A text
 * is judged by the digits the lender typed, a number by all the digits of its whole part.
 */
export function fitsAmountInput(amount: string | number): boolean {
  const text = typeof amount === 'number' ? wholeDigits(amount) : amount;
  return text.replace(/\D/g, '').replace(/^0+/, '').length <= MAX_AMOUNT_CHARACTERS;
}

/** The amount made of the digits of a text; null when it has none. */
export function digitsValue(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  const value = Number.parseFloat(`${digits}.`);
  return Number.isFinite(value) ? value : null;
}
