import { withoutFloatNoise } from '@core/utils/helper/fee_helper';

/**
 * A repayment rate (in percent) as the performance card writes it: cut, never rounded up, to two
 * decimals; a whole rate without decimals, except 0, which reads "0.0".
 * 97.536 → "97.53", 99 → "99", 0.5 → "0.5", 0 → "0.0", 0.29 → "0.29".
 */
export function performanceRateText(rate: number): string {
  // 0.29 × 100 is 28.999999999999996 in binary; the decimal value is what gets cut.
  const cut = Math.trunc(withoutFloatNoise(rate * 100));
  const whole = Math.trunc(cut / 100);
  const value = cut / 100;
  if (value / whole === 1) return String(whole);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The figure as text, or null when the back end sent none or no number. */
export function readRate(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
