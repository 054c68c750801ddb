/**
 * A value as a whole number with the thousands separator every three digits from the right:
 * 1500000 → "1.500.000" (".") or "1,500,000" (",").
 */
export function maskAmount(value: number, thousandSeparator: string): string {
  const whole = value.toFixed(0).replace(/\./g, '');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousandSeparator);
  return negative ? `-${grouped}` : grouped;
}

/** Amounts longer than this many characters (a 13th digit) are refused. */
export const MAX_AMOUNT_CHARACTERS = 12;

/** The amount made of the digits of a text; null when it has none. */
export function digitsValue(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  const value = Number.parseFloat(`${digits}.`);
  return Number.isFinite(value) ? value : null;
}
