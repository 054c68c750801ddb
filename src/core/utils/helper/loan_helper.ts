import { LoanStageExtension } from '@core/utils/extension/loan_stage_extension';
import { withoutFloatNoise } from './fee_helper';
import { logger } from '@core/utils/logger';

/**
 * The older stage label of the portfolio detail. It differs from
 * `LoanStageExtension.translateLoanStage` in two rows: "CLAIM" reads "Klaim Selesai", and a late
 * loan shows the caller's own text.
 */
export function translateStaging(stage: string, atRiskText: string): string {
  if (stage === 'CLAIM') return 'Klaim Selesai';
  if (stage === 'ATRISK') return atRiskText;
  return LoanStageExtension.translateLoanStage(stage);
}

/**
 * Title case of names and places: "BUDI santoso" gives "Budi Santoso". Runs of blanks are kept as
 * they are (each blank separates, empty pieces stay empty), and nothing is added at the end.
 */
export function toUpperCase(text?: string | null): string {
  if (text == null) return '';
  try {
    return text
      .split(' ')
      .map((piece) => {
        if (piece === '') return piece;
        const [first = '', ...rest] = Array.from(piece);
        return first.toUpperCase() + rest.join('').toLowerCase();
      })
      .join(' ');
  } catch (error) {
    logger.error('toUpperCase failed', error);
    return '';
  }
}

/**
 * A fraction as a percentage with at most two decimals, cut (not rounded): 0.12 gives 12, 0.1234
 * and 0.12345 give 12.34, 1.005 gives 100.5, a value that is no finite number 0. Screens append
 * "%".
 */
export function changeDecimalByValue(fraction: number): number {
  // A rate that is no number shows as 0 %, never as "NaN%".
  if (!Number.isFinite(fraction)) return 0;
  // 1.005 × 10000 is 10049.999999999998 in binary; cutting that would lose a basis point.
  const basisPoints = Math.trunc(withoutFloatNoise(fraction * 10000));
  const percent = basisPoints / 100;
  const whole = Math.trunc(percent);
  return percent / whole === 1 ? whole : percent + 0;
}
