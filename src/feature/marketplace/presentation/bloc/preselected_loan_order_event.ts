import { Equatable } from '@core/base/equatable';

export abstract class PreselectedLoanOrderEvent extends Equatable {}

/** The lender confirmed the amount, in rupiah. */
export class PostPreselectedLoanOrderEvent extends PreselectedLoanOrderEvent {
  constructor(
    readonly amount: number,
    /** The balance shown when the lender confirmed. */
    readonly cashInHand = 0,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.cashInHand];
  }
}
