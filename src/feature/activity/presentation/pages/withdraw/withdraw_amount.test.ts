/*
 * Pins the limits of a withdrawal and the fee text, both pure functions, as tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { checkAmount, transferFeeText, type AmountCheck } from './withdraw_amount';

const OVER = { errorText: 'Jumlah melebihi dana tersedia', disabled: true };
const UNDER = { errorText: 'Min. penarikan Rp 50.000', disabled: true };
const NONE = { errorText: '', disabled: true };
const FINE = { errorText: '', disabled: false };

describe('checkAmount', () => {
  // Both limits are inclusive: 50.000 and the whole 100.000 pass, while one rupiah below or above
  // fails. Zero disables without an error text, even when nothing is available.
  it.each([
    [49_999, 100_000, UNDER],
    [50_000, 100_000, FINE],
    [100_000, 100_000, FINE],
    [100_001, 100_000, OVER],
    [0, 100_000, NONE],
    [1, 100_000, UNDER],
    // Before the balance is known it counts as 0: every amount is too much.
    [60_000, 0, OVER],
    [0, 0, NONE],
    // Too much wins over too little.
    [30_000, 20_000, OVER],
  ] satisfies [number, number, AmountCheck][])('%d of %d', (amount, available, expected) => {
    expect(checkAmount(amount, available)).toEqual(expected);
  });
});

describe('transferFeeText', () => {
  // The code is compared without regard to case, and an empty or absent one falls to the charged
  // text.
  it.each([
    ['BMRIIDJA', 'Biaya Transfer Rp 0'],
    ['bmriidja', 'Biaya Transfer Rp 0'],
    ['CENAIDJA', 'Biaya Transfer +Rp 2.900'],
    ['', 'Biaya Transfer +Rp 2.900'],
    [null, 'Biaya Transfer +Rp 2.900'],
    [undefined, 'Biaya Transfer +Rp 2.900'],
  ] satisfies [string | null | undefined, string][])('bank code %s: %s', (code, text) => {
    expect(transferFeeText(code)).toBe(text);
  });
});
