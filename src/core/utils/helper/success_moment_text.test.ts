/*
 * Formats fixed instants under several device time zones and expects the same Jakarta text in
 * each, by stubbing `TZ` per case and undoing it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { successMomentText } from './success_moment_text';

afterEach(() => {
  vi.unstubAllEnvs();
});

// Instants around midnight UTC, where the device's date and Jakarta's part: 17:00 UTC is
// midnight in Jakarta.
const MOMENTS = [
  ['2026-12-05T03:15:30Z', '05 Des 2026, 10:15:30 WIB'],
  ['2026-12-05T16:59:59Z', '05 Des 2026, 23:59:59 WIB'],
  ['2026-12-05T17:00:00Z', '06 Des 2026, 00:00:00 WIB'],
  ['2026-12-05T23:59:59Z', '06 Des 2026, 06:59:59 WIB'],
  ['2026-12-06T00:00:00Z', '06 Des 2026, 07:00:00 WIB'],
  ['2026-12-31T17:00:00Z', '01 Jan 2027, 00:00:00 WIB'],
] satisfies [string, string][];

describe('the moment of a success page, labelled WIB', () => {
  it.each([
    ['UTC', 0],
    ['Asia/Jakarta', -420],
    ['America/New_York', 300],
    ['Pacific/Kiritimati', -840],
  ] satisfies [string, number][])('is Jakarta time on a device in %s', (zone, offset) => {
    vi.stubEnv('TZ', zone);
    // Proves the stub took effect; otherwise the loop could pass without any zone change. The
    // offset is UTC minus local time in minutes, so Jakarta at UTC+7 gives -420.
    expect(new Date(Date.UTC(2026, 11, 5)).getTimezoneOffset()).toBe(offset);
    for (const [instant, shown] of MOMENTS) {
      expect(successMomentText(new Date(instant)), instant).toBe(shown);
    }
  });
});
