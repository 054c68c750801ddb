import type { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartModel } from '../../../data/models/list_cart_model';

interface FundingCartTotalsInput {
  cartItems: readonly CartModel[];
  insuranceValidationList: readonly InsuranceValidationModel[];
  voucherAmount: number;
  /** The account's bonus ceiling; null until the account figures have answered. */
  threshold: number | null;
  isBonusChecked: boolean;
  availableBalance: number;
}

interface FundingCartTotals {
  totalPlafond: number;
  totalInsurance: number;
  bonusAmount: number;
  isBonusChecked: boolean;
  totalPayment: number;
  /** What the balance lacks to pay the total; 0 when it covers it. */
  transferAmount: number;
}

/**
 * The cart's figures, always worked out from the rows, the ticks, the voucher and the account,
 * so a voucher applied twice or an account that answers before the cart cannot skew them. The
 * bonus is capped by what is left to pay; the total never drops below 0.
 */
export function fundingCartTotals(input: FundingCartTotalsInput): FundingCartTotals {
  const totalPlafond = input.cartItems.reduce((sum, item) => sum + (item.subTotal ?? 0), 0);
  const totalInsurance = input.insuranceValidationList.reduce(
    (sum, record) => sum + (record.isChecked === true ? record.insuranceAmount : 0),
    0,
  );
  const beforeBonus = Math.max(0, totalPlafond + totalInsurance - input.voucherAmount);
  const bonusAmount = Math.max(0, Math.min(input.threshold ?? 0, beforeBonus));
  // Before the account answers the tick handed over by the cart screen is kept; afterwards a
  // bonus of 0 cannot stay ticked.
  const isBonusChecked = input.isBonusChecked && (input.threshold === null || bonusAmount > 0);
  const totalPayment = Math.max(0, beforeBonus - (isBonusChecked ? bonusAmount : 0));
  return {
    totalPlafond,
    totalInsurance,
    bonusAmount,
    isBonusChecked,
    totalPayment,
    transferAmount: Math.max(0, totalPayment - input.availableBalance),
  };
}
