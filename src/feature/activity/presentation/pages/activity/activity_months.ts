import { formatDatePattern } from '@core/utils/helper/date_pattern';
import type { DateFields } from '@core/utils/helper/iso_date';
import { TransactionMonthData } from '../../../data/models/transaction_month_data';

/** One entry of the month picker. */
export interface VLDropdownItem {
  title: string;
  value: TransactionMonthData;
}

const MONTHS_OFFERED = 3;

function day(year: number, month: number, date: number): DateFields {
  return { year, month, day: date, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

/** The month of `now`'s fields, `back` months earlier; the year rolls back past January. */
export function monthBefore(now: DateFields, back: number): TransactionMonthData {
  const index = now.year * 12 + (now.month - 1) - back;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  // Day 0 of the next month is this month's last day.
  const last = new Date(year, month, 0).getDate();
  const first = day(year, month, 1);
  return new TransactionMonthData(
    formatDatePattern('MMMM', first, 'id-ID'),
    formatDatePattern('yyyy-MM-dd', first, 'id-ID'),
    formatDatePattern('yyyy-MM-dd', day(year, month, last), 'id-ID'),
    formatDatePattern('yyyy', first, 'id-ID'),
  );
}

/** The picker's entries: the current month, then the two before it. */
export function pastThreeMonths(now: DateFields): VLDropdownItem[] {
  return Array.from({ length: MONTHS_OFFERED }, (_, back) => {
    const value = monthBefore(now, back);
    return { title: `${value.monthName} ${value.year}`, value };
  });
}
