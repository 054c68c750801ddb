import { Equatable } from '@core/base/equatable';

/** The loan whose repayment history a visitor opens. */
export class RepaymentHistoryMarketplaceParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
