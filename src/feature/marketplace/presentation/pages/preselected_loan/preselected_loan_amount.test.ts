/*
 * Checks the amount rules with tables of inputs and expected results, each row running as its own
 * test. The functions depend only on their argument, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  amountErrorMessage,
  estimatedTotalProfit,
  MAXIMUM_MESSAGE,
  MINIMUM_MESSAGE,
  optionOfAmount,
} from './preselected_loan_amount';

describe('the amount rules', () => {
  // 50,000,100 breaks both rules and expects the maximum text, which fixes the order of the
  // checks. 150,000 exceeds the minimum but leaves 50,000 over a multiple of 100,000.
  it.each([
    [100_000, ''],
    [50_000_000, ''],
    [50_000_100, MAXIMUM_MESSAGE],
    [60_000_000, MAXIMUM_MESSAGE],
    [150_000, MINIMUM_MESSAGE],
    [150_050, MINIMUM_MESSAGE],
    [99_999, MINIMUM_MESSAGE],
    [0, MINIMUM_MESSAGE],
    [NaN, MINIMUM_MESSAGE],
  ] satisfies [number, string][])('%d gives "%s"', (amount, message) => {
    expect(amountErrorMessage(amount)).toBe(message);
  });

  it.each([
    [200_000, 23_000],
    [1_000_000, 115_000],
    // 11.5 % of 100 rupiah is 11.5: the half goes up.
    [100, 12],
    [300, 35],
    [0, 0],
    [NaN, 0],
  ] satisfies [number, number][])('estimates %d as %d a year', (amount, estimate) => {
    expect(estimatedTotalProfit(amount)).toBe(estimate);
  });

  // 100,000 is the amount stored for `none`, which has no chip.
  it.each([
    [200_000, 'option1'],
    [500_000, 'option2'],
    [1_000_000, 'option3'],
    [2_000_000, 'option4'],
    [100_000, 'none'],
    [2_000_001, 'none'],
  ] satisfies [number, string][])('%d selects %s', (amount, option) => {
    expect(optionOfAmount(amount)).toBe(option);
  });
});
