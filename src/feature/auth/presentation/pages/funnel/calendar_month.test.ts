/*
 * Checks the calendar arithmetic without rendering anything: how a month is laid out in weeks, and
 * how moves by day, month or year behave at the ends of months and of the range. The layout cases
 * compare a month's length, leading blanks and number of rows, then check each cell. The movement
 * cases compare one resulting day with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { CalendarMonth } from './calendar_month';

/**
 * Months are 1-12 here, while `CalendarMonth` counts from 0; the calls below convert where they
 * pass a bare month.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const FIRST = day(1900, 1, 1);
const LAST = day(2026, 3, 10);

// Each row gives year, month (1-12), length, blanks before the 1st and number of weeks. September
// 2024 starts on a Sunday: 6 blanks + 30 days = 36 cells, filled up to 42, which makes six weeks.
// February 2021 needs no blanks, so 28 cells make four.
describe('CalendarMonth.weeks', () => {
  it.each([
    ['January 2024 begins on a Monday', 2024, 1, 31, 0, 5],
    ['April has 30 days', 2023, 4, 30, 5, 5],
    ['February of a leap year', 2024, 2, 29, 3, 5],
    ['February of a common year', 2023, 2, 28, 2, 5],
    ['1900 is no leap year (a century)', 1900, 2, 28, 3, 5],
    ['2000 is a leap year (divisible by 400)', 2000, 2, 29, 1, 5],
    ['a February from Monday to Sunday fills four weeks', 2021, 2, 28, 0, 4],
    ['a month from a Sunday spills into a sixth week', 2024, 9, 30, 6, 6],
  ] satisfies [string, number, number, number, number, number][])(
    '%s',
    (_, year, month, length, blanksBefore, weekCount) => {
      const weeks = CalendarMonth.weeks(year, month - 1);
      expect(weeks).toHaveLength(weekCount);
      expect(weeks.every((week) => week.length === 7)).toBe(true);
      const cells = weeks.flat();
      // The index of the first real day equals the number of blanks before it.
      expect(cells.findIndex((cell) => cell !== null)).toBe(blanksBefore);
      const days = cells.filter((cell) => cell !== null);
      // The full run from 1 to the month's length shows that no day is missing, doubled or out of
      // order.
      expect(days.map((d) => d.getDate())).toEqual(Array.from({ length }, (_, i) => i + 1));
      expect(days.every((d) => d.getMonth() === month - 1 && d.getHours() === 0)).toBe(true);
      // Columns run Monday (0) to Sunday (6).
      expect(cells.every((d, i) => d === null || (d.getDay() + 6) % 7 === i % 7)).toBe(true);
    },
  );
});

describe('CalendarMonth: moving inside the offered range', () => {
  // Both ends of the range belong to it, so FIRST and LAST themselves are not outside.
  it.each([
    ['the first day is offered', day(1900, 1, 1), false],
    ['the day before it is not', day(1899, 12, 31), true],
    ['today is offered', LAST, false],
    ['tomorrow is not', day(2026, 3, 11), true],
  ] satisfies [string, Date, boolean][])('%s', (_, date, outside) => {
    expect(CalendarMonth.isOutside(date, FIRST, LAST)).toBe(outside);
  });

  // The moves are computed while the table is built; the test body only compares. For 31 March
  // back a month, the target is February 2023 and the day becomes min(31, 28) = 28. In the last
  // row the result would be 3 November 2026, which the clamp brings back to 10 March.
  it.each([
    [
      'a day back from the first day stays on it',
      CalendarMonth.addDays(FIRST, -1, FIRST, LAST),
      FIRST,
    ],
    ['a week on from today stays on today', CalendarMonth.addDays(LAST, 7, FIRST, LAST), LAST],
    ['into a leap day', CalendarMonth.addDays(day(2024, 2, 28), 1, FIRST, LAST), day(2024, 2, 29)],
    ['over a year end', CalendarMonth.addDays(day(1999, 12, 31), 1, FIRST, LAST), day(2000, 1, 1)],
    [
      'a week up over a month start',
      CalendarMonth.addDays(day(2024, 3, 3), -7, FIRST, LAST),
      day(2024, 2, 25),
    ],
    [
      '31 March back a month is 28 February',
      CalendarMonth.addMonths(day(2023, 3, 31), -1, FIRST, LAST),
      day(2023, 2, 28),
    ],
    [
      '31 January on a month in a leap year',
      CalendarMonth.addMonths(day(2024, 1, 31), 1, FIRST, LAST),
      day(2024, 2, 29),
    ],
    [
      'December on a month is next January',
      CalendarMonth.addMonths(day(2025, 12, 15), 1, FIRST, LAST),
      day(2026, 1, 15),
    ],
    [
      'into the current month stops at today',
      CalendarMonth.addMonths(day(2026, 2, 15), 1, FIRST, LAST),
      LAST,
    ],
    [
      'a leap day in a common year',
      CalendarMonth.inMonth(day(2024, 2, 29), 2023, 1, FIRST, LAST),
      day(2023, 2, 28),
    ],
    [
      'a year after today comes back to today',
      CalendarMonth.inMonth(day(1987, 11, 3), 2026, 10, FIRST, LAST),
      LAST,
    ],
  ] satisfies [string, Date, Date][])('%s', (_, moved, expected) => {
    // `toEqual` compares dates by their time value, so a new `Date` object for the same midnight
    // passes.
    expect(moved).toEqual(expected);
  });
});
