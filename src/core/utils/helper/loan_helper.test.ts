import { describe, expect, it } from 'vitest';
import { changeDecimalByValue, toUpperCase, translateStaging } from './loan_helper';

describe('translateStaging', () => {
  it.each([
    ['CLAIM', 'Klaim Selesai'],
    ['Klaim Selesai', 'Klaim Selesai'],
    ['ATRISK', 'Terlambat 30 hari'], // the caller's own text
    ['ONTIME', 'Tepat Waktu'],
    ['END EARLY', 'Lunas Dini'],
    ['MARKETPLACE', 'Menunggu Penuh'],
    ['ontime', 'ontime'], // codes are case-sensitive
    ['UNKNOWN', 'UNKNOWN'],
  ])('%s reads %s', (stage, expected) => {
    expect(translateStaging(stage, 'Terlambat 30 hari')).toBe(expected);
  });
});

describe('toUpperCase', () => {
  it.each([
    ['BUDI santoso', 'Budi Santoso'],
    ['budi  santoso', 'Budi  Santoso'], // both blanks kept
    [' sari ', ' Sari '],
    ['éLIA', 'Élia'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ] satisfies [string | null | undefined, string][])('%j gives %j', (text, expected) => {
    expect(toUpperCase(text)).toBe(expected);
  });
});

describe('changeDecimalByValue', () => {
  it.each([
    [0.12, 12],
    [0.1234, 12.34],
    [0.12345, 12.34], // cut, not rounded
    [-0.05, -5],
    [0, 0],
    // 1.005 × 10000 is 10049.999999999998 in binary; 1.005 is 100.5 %, not 100.49 %.
    [1.005, 100.5],
    [0.57, 57], // 5699.999999999999 in binary
    [0.123, 12.3],
    [Number.NaN, 0], // a rate that is no number is shown as 0 %
    [Number.POSITIVE_INFINITY, 0],
  ])('%s gives %s', (fraction, expected) => {
    expect(changeDecimalByValue(fraction)).toBe(expected);
  });
});
