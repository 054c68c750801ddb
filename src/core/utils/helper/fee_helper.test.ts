/*
 * Pins the three fee functions with tables of input and expected rupiah, mixing ordinary amounts
 * with the missing, negative and out-of-range inputs that must cost nothing. Each function is
 * pure, so the rows share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  eWalletFeeAmountWithPPNExcludedCalculation,
  eWalletPaymentFeePercentageToAmount,
  eWalletTopUpFeePercentageToAmount,
} from './fee_helper';

describe('eWalletFeeAmountWithPPNExcludedCalculation', () => {
  // `toBe` compares with `Object.is`, so a result of -0 would fail the rows that expect 0. The
  // negative fee gives a plain 0 because `ceilRupiah` returns early for values at or below zero,
  // before any rounding.
  it.each([
    [1500, 1665],
    [1000, 1110],
    [1, 2], // 1.11 rounds up
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [-1500, 0],
  ] satisfies [number | null | undefined, number][])('fee %s gives %s', (fee, expected) => {
    expect(eWalletFeeAmountWithPPNExcludedCalculation(fee)).toBe(expected);
  });
});

describe('eWalletTopUpFeePercentageToAmount', () => {
  // The second and third rows pull against each other: noise in the fourteenth decimal place must
  // vanish before the ceiling, while a true 0.015 rupiah must still push 150 up to 151.
  it.each<[number | null, number | null, number, string]>([
    [0.015, 100000, 1500, 'exact product'],
    // 12000 × 0.017 is 204.00000000000003 in binary; 1.7 % of 12000 is 204, not 205.
    [0.017, 12000, 204, 'binary noise is not a rupiah'],
    [0.015, 10001, 151, 'a real fraction of a rupiah still rounds up (150.015)'],
    [0, 100000, 0, 'no rate'],
    [0.015, null, 0, 'absent amount'],
    [null, 100000, 0, 'absent rate'],
    [Number.POSITIVE_INFINITY, 100000, 0, 'not a number'],
    [-0.01, 100000, 0, 'a negative rate'],
    [1.5, 100000, 0, 'a rate above 1'],
    [1, 100000, 100000, 'the whole amount'],
    [0.015, -100000, 0, 'a negative amount'],
    [0.015, Number.NaN, 0, 'an amount that is no number'],
  ])('rate %s on %s gives %s (%s)', (rate, amount, expected) => {
    expect(eWalletTopUpFeePercentageToAmount(rate, amount)).toBe(expected);
  });
});

describe('eWalletPaymentFeePercentageToAmount', () => {
  it.each<[number, number | undefined, number, string]>([
    [0.02, 100000, 2041, '2040.82 rounds up'],
    [0.015, 200000, 3046, '3045.69 rounds up'],
    [0, 100000, 0, 'no rate'],
    [1, 100000, 0, 'a rate of 1 would divide by zero'],
    [0.02, undefined, 0, 'absent amount'],
    [1.5, 200000, 0, 'a rate above 1 (would be -600000)'],
    [-0.01, 100000, 0, 'a negative rate'],
    [Number.NaN, 100000, 0, 'a rate that is no number'],
    [0.02, -100000, 0, 'a negative amount'],
  ])('rate %s on %s gives %s (%s)', (rate, amount, expected) => {
    // Of the three formulas only this one divides: 100000 × 0.02 / 0.98 is 2040.82, and a rate of
    // 1 reaching it would give Infinity.
    const fee = eWalletPaymentFeePercentageToAmount(rate, amount);
    expect(fee).toBe(expected);
    expect(Number.isFinite(fee)).toBe(true);
  });
});
