/*
 * Checks pastThreeMonths where month arithmetic is most delicate: the turn of the year, the length
 * of February and the last day of a long month.
 */
import { describe, expect, it } from 'vitest';
import { localFields } from '@core/utils/helper/iso_date';
import { pastThreeMonths } from './activity_months';

/**
 * Date parses text that has a time but no offset as local time, which fits localFields.
 */
const at = (text: string) => pastThreeMonths(localFields(new Date(text)));

describe('the months the picker offers', () => {
  // Counted in months, January 2025 is 2025 * 12 + 0 = 24300. One back is 24299, which gives year
  // 2024 and month 24299 % 12 + 1 = 12.
  it('rolls back into the previous year from January', () => {
    expect(
      at('2025-01-15T10:00:00').map((m) => [m.title, m.value.startDate, m.value.endDate]),
    ).toEqual([
      ['Januari 2025', '2025-01-01', '2025-01-31'],
      ['Desember 2024', '2024-12-01', '2024-12-31'],
      ['November 2024', '2024-11-01', '2024-11-30'],
    ]);
  });

  it.each([
    ['a leap February', '2024-02-29T23:59:00', ['2024-02-01', '2024-02-29']],
    ['a plain February', '2025-02-01T00:00:00', ['2025-02-01', '2025-02-28']],
    ['March, after a leap February', '2024-03-31T12:00:00', ['2024-03-01', '2024-03-31']],
  ])('%s ends on its own last day', (_, now, bounds) => {
    const current = at(now)[0]!.value;
    expect([current.startDate, current.endDate]).toEqual(bounds);
  });

  it('gives March the two months before it, February ending on the 29th in a leap year', () => {
    expect(at('2024-03-05T08:00:00').map((m) => m.value.toJson())).toEqual([
      { monthName: 'Maret', startDate: '2024-03-01', endDate: '2024-03-31', year: '2024' },
      { monthName: 'Februari', startDate: '2024-02-01', endDate: '2024-02-29', year: '2024' },
      { monthName: 'Januari', startDate: '2024-01-01', endDate: '2024-01-31', year: '2024' },
    ]);
  });
});
