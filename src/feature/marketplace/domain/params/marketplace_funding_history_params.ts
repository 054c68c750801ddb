import { Equatable } from '@core/base/equatable';

/** The loan whose borrower's earlier loans are listed. */
export class MarketplaceFundingHistoryParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
