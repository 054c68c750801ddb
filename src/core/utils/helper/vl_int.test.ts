/*
 * Pins the count-down texts with tables of seconds and expected strings, for the form that drops
 * the hours and the form that keeps them.
 */
import { describe, expect, it } from 'vitest';
import { VLInt } from './vl_int';

describe('VLInt count-downs', () => {
  // 3600 reads "00 : 00" because the minutes are taken modulo 60; 3725 is 62 minutes and 5
  // seconds, shown as 02 and 05.
  it.each([
    [0, '00 : 00'],
    [59, '00 : 59'],
    [125, '02 : 05'],
    [3600, '00 : 00'],
    [3725, '02 : 05'],
  ])('toMinuteAndSecond(%i) → %s', (seconds, expected) => {
    expect(VLInt.toMinuteAndSecond(seconds)).toBe(expected);
  });

  it.each([
    [125, '00 : 02 : 05'],
    [3725, '01 : 02 : 05'],
    [86399, '23 : 59 : 59'],
    [90000, '25 : 00 : 00'],
    // Hours are not reduced: a deadline 60 hours away must not read as "00 : 00 : 00".
    [216000, '60 : 00 : 00'],
    [360000, '100 : 00 : 00'],
  ])('toHourAndMinuteAndSecond(%i) → %s', (seconds, expected) => {
    expect(VLInt.toHourAndMinuteAndSecond(seconds)).toBe(expected);
  });

  // Without the clamp to zero, -5 would come out as "-1 : -5".
  it('shows a count that has run out (negative) as zero', () => {
    expect(VLInt.toMinuteAndSecond(-5)).toBe('00 : 00');
    expect(VLInt.toHourAndMinuteAndSecond(-5)).toBe('00 : 00 : 00');
  });
});
