import { Equatable } from '@core/bloc/equatable';

/** The loan whose projected instalments are shown. */
export class MarketplaceRepaymentProjectionParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
