import { Equatable } from '@core/base/equatable';

/** The loan whose detail the lender opens. */
export class MarketplaceDetailParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
