import { PreselectedLoanButtonOptionEnum } from '@core/utils/helper/loan_enums';

const O = PreselectedLoanButtonOptionEnum;

/** The yearly profit share shown on the page, in percent; it does not depend on the loans. */
export const PROFIT_SHARE_PERCENTAGE = 11.5;
export const INITIAL_AMOUNT = 200_000;

export const MAXIMUM_MESSAGE = 'Maaf, maksimal pendanaan Rp50.000.000';
export const MINIMUM_MESSAGE = 'Pendanaan minimal Rp100.000 dan kelipatan Rp100.000';

const MAXIMUM = 50_000_000;
const STEP = 100_000;

/** What a chip writes into the field; no chip at all stands for the minimum. */
export const OPTION_AMOUNTS: Record<PreselectedLoanButtonOptionEnum, number> = {
  [O.none]: 100_000,
  [O.option1]: 200_000,
  [O.option2]: 500_000,
  [O.option3]: 1_000_000,
  [O.option4]: 2_000_000,
};

/** The chips in display order with their labels. */
export const CHIPS: readonly [PreselectedLoanButtonOptionEnum, string][] = [
  [O.option1, 'Rp200rb'],
  [O.option2, 'Rp500rb'],
  [O.option3, 'Rp1jt'],
  [O.option4, 'Rp2jt'],
];

/** The chip of exactly this amount, else `none`. */
export function optionOfAmount(amount: number): PreselectedLoanButtonOptionEnum {
  const found = CHIPS.find(([option]) => OPTION_AMOUNTS[option] === amount);
  return found ? found[0] : O.none;
}

/**
 * 11.5 % of the whole amount, to the nearest rupiah with halves away from zero, computed in whole
 * numbers so that no binary fraction moves a half; 0 for an amount that cannot be read.
 */
export function estimatedTotalProfit(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // Thousandths of a rupiah: 11.5 % is 115 per mille.
  const thousandths = Math.trunc(amount) * 115;
  if (!Number.isSafeInteger(thousandths)) return 0;
  return Math.sign(thousandths) * Math.floor((Math.abs(thousandths) + 500) / 1000);
}

/** The rule text of an amount; the empty text when it may be ordered. */
export function amountErrorMessage(amount: number): string {
  const whole = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  if (whole > MAXIMUM) return MAXIMUM_MESSAGE;
  if (whole < STEP || whole % STEP !== 0) return MINIMUM_MESSAGE;
  return '';
}
