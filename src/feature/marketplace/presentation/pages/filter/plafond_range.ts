import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';

/** The two thumbs of the plafond slider, each between 0 and 1. */
export interface PlafondRange {
  start: number;
  end: number;
}

/** The slider's four stops: below 1 million, 3 million, 5 million, above 5 million. */
export const PLAFOND_STOPS = 3;

export const FULL_PLAFOND_LABEL = '< Rp 1,000,000 - > Rp 5,000,000';

// The back end's bands: 1 below 1 million, 2 from 1 to 3 million, 3 from 3 to 5 million, 4 above.
// Both thumbs on one mark mean everything below it, except on the last mark.
const PLAFOND_TABLE: readonly [number, number, string, readonly number[]][] = [
  [0.0, 0.0, '< Rp 1,000,000', [1]],
  [0.3, 0.3, '< Rp 3,000,000', [1, 2]],
  [0.7, 0.7, '< Rp 5,000,000', [1, 2, 3]],
  [0.0, 0.3, '< Rp 1,000,000 - Rp 3,000,000', [1, 2]],
  [0.0, 0.7, '< Rp 1,000,000 - Rp 5,000,000', [1, 2, 3]],
  [0.0, 1.0, FULL_PLAFOND_LABEL, [1, 2, 3, 4]],
  [0.3, 0.7, 'Rp 3,000,000 - Rp 5,000,000', [3]],
  [0.3, 1.0, 'Rp 3,000,000 - > Rp 5,000,000', [3, 4]],
  [0.7, 1.0, '> Rp 5,000,000', [4]],
  [1.0, 1.0, '> Rp 5,000,000', [4]],
];

/** A thumb position with one decimal, read back from its decimal text: 1/3 gives 0.3. */
export function roundPlafondEnd(value: number): number {
  return Number(value.toFixed(1));
}

/**
 * The label and the band options of a pair of rounded thumb positions; null for a pair the
 * slider cannot make (a stored range off its stops).
 */
export function plafondChoice(
  start: number,
  end: number,
): { label: string; options: MarketplaceFilterModel[] } | null {
  const row = PLAFOND_TABLE.find(([s, e]) => s === start && e === end);
  if (!row) return null;
  const [, , label, values] = row;
  return {
    label,
    options: values.map(
      (value) =>
        new MarketplaceFilterModel({
          title: label,
          value,
          type: MarketplaceFilterType.plafond,
          rangeValueStart: start,
          rangeValueEnd: end,
        }),
    ),
  };
}
