import { Equatable } from '@core/base/equatable';

export abstract class MarketplaceRemoveFromCartEvent extends Equatable {}

/** Takes one loan out of the funding cart. */
export class PostMarketplaceRemoveFromCartEvent extends MarketplaceRemoveFromCartEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
