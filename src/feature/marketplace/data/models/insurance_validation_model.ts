import { withoutFloatNoise } from '@core/utils/helper/fee_helper';
import type { CartModel } from './list_cart_model';

/** The insurance premium is this share of what the lender pays for the loan. */
const INSURANCE_RATE = 0.015;

/** The premium of a loan, whole rupiah cut down: a subTotal of 1,000,050 gives 15,000. */
export function insurancePremium(subTotal: number | null): number {
  if (subTotal === null || !Number.isFinite(subTotal)) return 0;
  return Math.trunc(withoutFloatNoise(subTotal * INSURANCE_RATE));
}

/**
 * The funding cart's insurance choice for one of its loans. A plain mutable record: the cart
 * row's switch flips `isChecked` in place; it is never sent.
 */
export class InsuranceValidationModel {
  constructor(
    public loanId: number | null,
    public insuranceAmount: number,
    public isCrowdFunding: boolean | null,
    public isChecked: boolean | null = false,
    public isInsuranceTooltipShown: boolean | null = false,
  ) {}

  /** The record of a cart loan, insurance not chosen yet. */
  static fromCartLoan(loan: CartModel): InsuranceValidationModel {
    return new InsuranceValidationModel(
      loan.id,
      insurancePremium(loan.subTotal),
      loan.isCrowdFunding,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      loanId: this.loanId,
      insuranceAmount: this.insuranceAmount,
      isCrowdFunding: this.isCrowdFunding,
      isChecked: this.isChecked,
      isInsuranceTooltipShown: this.isInsuranceTooltipShown,
    };
  }
}
