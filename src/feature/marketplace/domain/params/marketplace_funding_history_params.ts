import { Equatable } from '@core/bloc/equatable';

/** The loan whose borrower's earlier loans are listed. */
export class MarketplaceFundingHistoryParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
