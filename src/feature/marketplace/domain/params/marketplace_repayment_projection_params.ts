import { Equatable } from '@core/base/equatable';

/** The loan whose projected instalments are shown. */
export class MarketplaceRepaymentProjectionParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
