/*
 * Checks the two notice windows of VLTimeRange and the date reading of DateFormatter at fixed
 * moments. Tests that depend on the current time first register a FixedClock under Clock, then
 * call the code. Expected results assume the process runs in Asia/Jakarta.
 */
import { describe, expect, it } from 'vitest';
import { Clock, FixedClock } from './clock';
import { DateFormatter } from './date_formatter';
import { VLTimeRange } from './vl_time_range';
import { sl } from '@core/di/sl';

// Wall-clock moments on the test zone (Asia/Jakarta).
const at = (text: string) => new Date(text);

describe('VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation', () => {
  // Both windows exclude their ends: 21:50:00 is still false and 21:50:01 true, while 23:59:59 and
  // 00:00:00 fall in neither window.
  it.each([
    ['2023-08-17T21:50:00', false],
    ['2023-08-17T21:50:01', true],
    ['2023-08-17T23:30:00', true],
    ['2023-08-17T23:59:59', false],
    ['2023-08-17T00:00:00', false],
    ['2023-08-17T03:00:00', true],
    ['2023-08-17T07:09:59', true],
    ['2023-08-17T07:10:00', false],
    ['2023-08-17T12:00:00', false],
  ])('at %s → %s', (now, expected) => {
    sl.override(Clock, new FixedClock(at(now)));
    expect(VLTimeRange.isTimeFallsToShowCIHLateUpdateInformation()).toBe(expected);
  });
});

describe('VLTimeRange.isTimeUserDisagreeWriteOffToShowBanner', () => {
  const stored = '2023-08-16 10:15:30';
  // Both moments are cut to the minute before they are compared. The refusal at 10:15:30 becomes
  // 10:15 and falls due after 10:15 the next day, so 10:15:59 is still false and 10:16:00 true.
  it.each([
    ['exactly a day later, same minute', '2023-08-17T10:15:59', stored, false],
    ['a minute after that', '2023-08-17T10:16:00', stored, true],
    ['less than a day', '2023-08-17T09:00:00', stored, false],
    ['an empty stored text', '2023-08-20T10:00:00', '', false],
    ['an unreadable stored text (counts as now)', '2023-08-20T10:00:00', 'kemarin', false],
    // 03:15 UTC is 10:15 in Jakarta: read as written it would come back seven hours early.
    [
      'a UTC refusal, seven hours short of its day',
      '2023-08-17T03:16:00',
      '2023-08-16T03:15:30Z',
      false,
    ],
    [
      'a UTC refusal, a day and a minute later',
      '2023-08-17T10:16:00',
      '2023-08-16T03:15:30Z',
      true,
    ],
    ['a refusal with an offset', '2023-08-17T10:16:00', '2023-08-16T10:15:30+07:00', true],
    [
      'a refusal with an offset, before its day',
      '2023-08-17T10:15:00',
      '2023-08-16T10:15:30+07:00',
      false,
    ],
  ])('%s', (_, now, storedText, expected) => {
    // This clock matters for the unreadable text, which counts as 20 August 10:00; a day later is
    // after the `now` passed in, so the answer is false.
    sl.override(Clock, new FixedClock(at('2023-08-20T10:00:00')));
    expect(VLTimeRange.isTimeUserDisagreeWriteOffToShowBanner(at(now), storedText)).toBe(expected);
  });
});

describe('DateFormatter.dateTime', () => {
  it('reads a zoned text as that moment and a bare one as local time', () => {
    expect(DateFormatter.dateTime('2023-08-17T03:30:00Z').toISOString()).toBe(
      '2023-08-17T03:30:00.000Z',
    );
    // The bare text is wall-clock time at UTC+7, so 10:30 is 03:30 in UTC, the same moment as the
    // zoned text above.
    expect(DateFormatter.dateTime('2023-08-17T10:30:00').toISOString()).toBe(
      '2023-08-17T03:30:00.000Z',
    );
  });

  it.each([[undefined], [''], ['17/08/2023']])('falls back to now for %s', (text) => {
    sl.override(Clock, new FixedClock(at('2023-01-02T03:04:05')));
    expect(DateFormatter.dateTime(text)).toEqual(at('2023-01-02T03:04:05'));
  });
});
