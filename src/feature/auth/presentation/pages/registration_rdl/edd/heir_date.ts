import { BirthDate } from '../../funnel/birth_date';

/** How far ahead the inheritance date may lie: an inheritance still to be paid out. */
const HEIR_DATE_DAYS_AHEAD = 700;

/** The days the inheritance picker offers, seen from the moment it opens. */
export function heirDateRange(now: Date): { first: Date; last: Date; today: Date } {
  const today = BirthDate.dayOf(now);
  const last = new Date(today);
  // Calendar days, so a change of the clocks in between moves no day.
  last.setDate(last.getDate() + HEIR_DATE_DAYS_AHEAD);
  return { first: BirthDate.earliest(), last, today };
}
