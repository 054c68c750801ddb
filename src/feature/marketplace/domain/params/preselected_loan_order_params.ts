import { Equatable } from '@core/base/equatable';

/** The amount, in rupiah, to spread over the preselected loans. */
export class PreselectedLoanOrderParams extends Equatable {
  constructor(readonly amount: number) {
    super();
  }

  get props() {
    return [this.amount];
  }

  /** The request body. A JSON number is the same number with or without ".0". */
  toJson(): { amount: number } {
    return { amount: this.amount };
  }
}
