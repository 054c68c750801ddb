/*
 * Names one loan by id, the sole entry in its `props`.
 */
import { Equatable } from '@core/base/equatable';

export class MarketplaceRemoveFromCartParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
