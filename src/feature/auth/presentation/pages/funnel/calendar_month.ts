/** A calendar day at local midnight (month 0-11, as Date counts); overflowing days roll over. */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The arithmetic of the birth-date calendar. Weeks start on Monday, as Indonesian calendars do;
 * months are 0-11 as Date counts them.
 */
export const CalendarMonth = {
  daysIn(year: number, month: number): number {
    // Day 0 of the next month is the last day of this one.
    return localDay(year, month + 1, 0).getDate();
  },

  /** The month's weeks, Monday to Sunday; cells before the 1st and after the last day are null. */
  weeks(year: number, month: number): (Date | null)[][] {
    const lead = (localDay(year, month, 1).getDay() + 6) % 7;
    const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
    const length = CalendarMonth.daysIn(year, month);
    for (let day = 1; day <= length; day += 1) cells.push(localDay(year, month, day));
    while (cells.length % 7 !== 0) cells.push(null);
    return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  },

  isOutside(day: Date, first: Date, last: Date): boolean {
    return day < first || day > last;
  },

  clamp(day: Date, first: Date, last: Date): Date {
    if (day < first) return first;
    if (day > last) return last;
    return day;
  },

  /** The day `days` away, kept inside first..last. */
  addDays(day: Date, days: number, first: Date, last: Date): Date {
    const moved = localDay(day.getFullYear(), day.getMonth(), day.getDate() + days);
    return CalendarMonth.clamp(moved, first, last);
  },

  /**
   * The same day of the month in another month (the 31st becomes that month's last day), kept
   * inside first..last.
   */
  inMonth(day: Date, year: number, month: number, first: Date, last: Date): Date {
    const date = Math.min(day.getDate(), CalendarMonth.daysIn(year, month));
    return CalendarMonth.clamp(localDay(year, month, date), first, last);
  },

  /** The same day of the month `months` months away, kept inside first..last. */
  addMonths(day: Date, months: number, first: Date, last: Date): Date {
    const target = localDay(day.getFullYear(), day.getMonth() + months, 1);
    return CalendarMonth.inMonth(day, target.getFullYear(), target.getMonth(), first, last);
  },
};
