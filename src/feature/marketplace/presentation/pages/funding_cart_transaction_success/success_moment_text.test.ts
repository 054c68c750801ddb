/*
 * Checks that the text depends on the instant alone: the same two instants must read the same
 * under three device time zones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { successMomentText } from './success_moment_text';

// Restores TZ so that a stubbed zone does not leak into the next case.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the moment of a paid order, labelled WIB', () => {
  it.each([
    ['UTC', 0],
    ['Asia/Jakarta', -420],
    ['America/New_York', 300],
  ] satisfies [string, number][])('is Jakarta time on a device in %s', (zone, offset) => {
    vi.stubEnv('TZ', zone);
    // Proves that the stubbed zone took effect; otherwise the cases could all run in one zone and
    // still pass. The offset is UTC minus local time in minutes, so Jakarta at UTC+7 gives -420.
    expect(new Date(Date.UTC(2026, 11, 5)).getTimezoneOffset()).toBe(offset);
    expect(successMomentText(new Date('2026-12-05T03:15:30Z'))).toBe('05 Des 2026, 10:15:30 WIB');
    // Late in the UTC day is the next day in Jakarta.
    expect(successMomentText(new Date('2026-12-05T20:00:00Z'))).toBe('06 Des 2026, 03:00:00 WIB');
  });
});
