import { Equatable } from '@core/base/equatable';
import { CART_SOURCE } from './add_to_cart_model';
import type { InsuranceValidationModel } from './insurance_validation_model';

/** The insurer named for an insured loan. */
const INSURANCE_TYPE = 'JAMKRINDO';

/** How the order is paid: from the balance first, or all by virtual account. */
type ChoosingMethod = 'direct' | 'va';

/** One loan of the checkout request with its insurance choice. */
export class Loan extends Equatable {
  constructor(
    readonly loanId: number | null,
    readonly isInsurance: boolean | null,
    readonly insuranceType: string,
    /** Not sent: the cart picks the loans offered for reallocation by it. */
    readonly isCrowdFunding: boolean,
  ) {
    super();
  }

  static fromInsurance(record: InsuranceValidationModel): Loan {
    return new Loan(
      record.loanId,
      record.isChecked,
      record.isChecked === true ? INSURANCE_TYPE : '',
      record.isCrowdFunding ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      loanId: this.loanId,
      isInsurance: this.isInsurance,
      insuranceType: this.insuranceType,
    };
  }

  get props() {
    return [this.loanId, this.isInsurance, this.insuranceType, this.isCrowdFunding];
  }
}

/** The checkout request: the cart's loans, the consent to reallocation and the voucher. */
export class CheckoutDataModel extends Equatable {
  readonly isInsurance = false;
  readonly source = CART_SOURCE;

  constructor(
    readonly choosingMethod: ChoosingMethod,
    readonly loans: readonly Loan[],
    /** Loans the lender lets the back end reallocate; empty when the consent is off. */
    readonly reallocationItem: readonly number[],
    readonly voucherNo: string,
    readonly isReferral: boolean,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      choosingMethod: this.choosingMethod,
      loans: this.loans.map((loan) => loan.toJson()),
      reallocation_item: [...this.reallocationItem],
      voucherNo: this.voucherNo,
      isReferral: this.isReferral,
      isInsurance: this.isInsurance,
      source: this.source,
    };
  }

  get props() {
    return [
      this.choosingMethod,
      this.loans,
      this.reallocationItem,
      this.voucherNo,
      this.isReferral,
      this.isInsurance,
      this.source,
    ];
  }
}
