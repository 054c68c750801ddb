import type { DateFields } from '@core/utils/helper/iso_date';
import { EStatementData } from '../../../data/models/e_statement_data';
import { monthBefore } from '../activity/activity_months';

const MONTHS_OFFERED = 12;

/** The twelve months before `now`'s, newest first; the current month has no statement yet. */
export function pastStatementMonths(now: DateFields): EStatementData[] {
  return Array.from({ length: MONTHS_OFFERED }, (_, i) => {
    const month = monthBefore(now, i + 1);
    return new EStatementData({
      monthName: month.monthName,
      startDate: month.startDate,
      endDate: month.endDate,
      fileName: month.year,
    });
  });
}
