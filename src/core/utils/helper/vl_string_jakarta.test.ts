/*
 * Checks that dateFormatterJakarta gives the same text whatever zone the device is on, by running
 * one table of dates under three process zones. Each test sets its zone before formatting, and the
 * zone is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VLString } from './vl_string';

afterEach(() => {
  vi.unstubAllEnvs();
});

/** Puts the process (the "device") on `zone`, and checks that the zone took effect. */
function onDeviceZone(zone: string, offsetMinutes: number) {
  vi.stubEnv('TZ', zone);
  // getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives -420. Without this check,
  // a zone that was not applied would let the tests pass without testing anything.
  expect(new Date(Date.UTC(2026, 11, 21)).getTimezoneOffset()).toBe(offsetMinutes);
}

/**
 * The offsets are those of December, when New York is on standard time.
 */
const DEVICE_ZONES = [
  ['UTC', 0],
  ['Asia/Jakarta', -420],
  ['America/New_York', 300],
] satisfies [string, number][];

describe.each(DEVICE_ZONES)('times labelled WIB on a device in %s', (zone, offset) => {
  it.each([
    ['an instant in UTC', '2026-12-21T00:00:00Z', '21 Des 07:00'],
    [
      'an instant late in the UTC day, the next day in Jakarta',
      '2026-12-21T18:30:00Z',
      '22 Des 01:30',
    ],
    ['an instant with an offset', '2026-12-21T09:15:00+09:00', '21 Des 07:15'],
    ['an instant already in WIB', '2026-12-21T07:00:00+07:00', '21 Des 07:00'],
    // A text without a zone is Jakarta time as written.
    ['a zone-less text', '2026-12-21T07:00:00', '21 Des 07:00'],
    ['an unreadable text', 'kemarin', ''],
    ['no text', '', ''],
  ])('%s', (_, text, expected) => {
    onDeviceZone(zone, offset);
    expect(VLString.dateFormatterJakarta(text, 'dd MMM HH:mm')).toBe(expected);
  });
});
