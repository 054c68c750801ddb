/*
 * Pins down the birth-date rules with tables of fixed days: the age limit, the text formats, the
 * reading of card text and the comparison of days. Both the birth date and "today" are passed in
 * as local midnights, so the age cases do not depend on the real clock. The text cases expect a
 * local zone of UTC+7, because one of the formats is written in UTC.
 */
import { describe, expect, it } from 'vitest';
import { Clock, FixedClock, clock } from '@core/utils/helper/clock';
import { BirthDate } from './birth_date';
import { sl } from '@core/di/sl';

/**
 * Takes months as 1-12, where `Date` counts from 0, so the tables read like written dates.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The first row shows why subtracting years is not enough: 2026 - 2009 gives 17, but January comes
// before December, so one year is taken off and 16 fails. A birthday on 29 February counts from 1
// March in a common year, since 28 is still less than 29.
describe('BirthDate.isOldEnough (17 full years, counted with month and day)', () => {
  it.each([
    // [birth, today, old enough, why]
    [day(2009, 12, 31), day(2026, 1, 1), false, 'calendar years say 17, but only 16 years lived'],
    [day(2009, 1, 1), day(2026, 1, 1), true, 'the 17th birthday itself'],
    [day(2009, 1, 2), day(2026, 1, 1), false, 'one day before the 17th birthday'],
    [day(2009, 6, 15), day(2026, 6, 14), false, 'same month, day not reached'],
    [day(2009, 6, 15), day(2026, 7, 1), true, 'later month'],
    [day(1990, 1, 15), day(2026, 3, 10), true, 'a grown-up'],
    [day(2026, 3, 10), day(2026, 3, 10), false, 'born today'],
    [day(2008, 2, 29), day(2025, 2, 28), false, 'leap-day birthday not reached in a common year'],
    [day(2008, 2, 29), day(2025, 3, 1), true, 'leap-day birthday passed'],
  ] satisfies [Date, Date, boolean, string][])('%s on %s → %s (%s)', (birth, now, ok, _why) => {
    expect(BirthDate.isOldEnough(birth, now)).toBe(ok);
  });
});

describe('BirthDate texts on Jakarta time (UTC+7)', () => {
  it.each([
    // [date, stored preference (UTC ISO), check body, submission record, shown]
    [
      day(1990, 1, 15),
      '1990-01-14T17:00:00.000Z',
      '1990-01-15',
      '1990-01-15 00:00:00.000',
      '15/01/1990',
    ],
    [
      day(2000, 1, 1),
      '1999-12-31T17:00:00.000Z',
      '2000-01-01',
      '2000-01-01 00:00:00.000',
      '01/01/2000',
    ],
    [
      day(2008, 7, 31),
      '2008-07-30T17:00:00.000Z',
      '2008-07-31',
      '2008-07-31 00:00:00.000',
      '31/07/2008',
    ],
  ] satisfies [Date, string, string, string, string][])(
    '%s',
    (date, stored, request, record, shown) => {
      // This is the only text in UTC: midnight on 15 January at UTC+7 is 17:00 on the 14th. The
      // other three keep the local day.
      expect(BirthDate.storedText(date)).toBe(stored);
      expect(BirthDate.requestText(date)).toBe(request);
      expect(BirthDate.recordText(date)).toBe(record);
      expect(BirthDate.shown(date)).toBe(shown);
    },
  );
});

// Missing and unreadable dates must stay distinguishable: null or undefined gives 2 January 1900,
// text that is no date gives 1 January.
describe('BirthDate.fromRecognised', () => {
  it.each([
    [undefined, '02/01/1900', 'no birth date on the card'],
    [null, '02/01/1900', 'no birth date on the card'],
    ['15-01-1990', '01/01/1900', 'not an ISO date'],
    ['', '01/01/1900', 'empty text is no date'],
    ['tanggal', '01/01/1900', 'words'],
    ['1990-01-15', '15/01/1990', 'a plain date'],
    ['1990-01-15T00:00:00.000Z', '15/01/1990', 'the written day, not shifted by the zone'],
    ['1985-07-04 10:30:00', '04/07/1985', 'a date with a time keeps the day'],
  ] satisfies [string | null | undefined, string, string][])(
    '%j → %s (%s)',
    (text, shown, _why) => {
      const date = BirthDate.fromRecognised(text);
      expect(BirthDate.shown(date)).toBe(shown);
      // Proves that a time in the text, such as 10:30, is dropped and the result is a local
      // midnight.
      expect(date.getHours()).toBe(0);
    },
  );
});

describe('BirthDate.isSameDay', () => {
  it('compares the local calendar day only', () => {
    // 23:30 at UTC+7 is far from midnight, so comparing instants instead of calendar days would
    // fail the first check.
    sl.override(Clock, new FixedClock(new Date('2026-03-10T23:30:00+07:00')));
    const now = clock.now();
    expect(BirthDate.isSameDay(day(2026, 3, 10), now)).toBe(true);
    expect(BirthDate.isSameDay(day(2026, 3, 11), now)).toBe(false);
    expect(BirthDate.dayOf(now)).toEqual(day(2026, 3, 10));
  });
});
