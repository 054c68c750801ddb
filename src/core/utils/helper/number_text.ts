/** A number read from a server or typed text; `isInteger` tells that the text had no point or exponent. */
interface ReadNumber {
  value: number;
  isInteger: boolean;
}

/** Optional sign, digits with at most one decimal point, optional exponent; blanks around allowed. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * Reads a plain decimal number the strict way: grouped amounts ("1.500.000"), commas, hex and
 * empty texts are not numbers (JavaScript's Number() would read some of them). Null for anything
 * that is not a finite number.
 */
export function readNumber(text: string | number | null | undefined): ReadNumber | null {
  if (typeof text === 'number') {
    return Number.isFinite(text) ? { value: text, isInteger: Number.isInteger(text) } : null;
  }
  if (text == null) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return { value, isInteger: INTEGER.test(trimmed) };
}

/**
 * The shortest text of a number as a whole-or-fraction value: a whole value read from a text with
 * a point keeps ".0" (1500.0 → "1500.0"), a whole value read as an integer does not.
 */
export function numberToText({ value, isInteger }: ReadNumber): string {
  if (isInteger) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  return String(value);
}
