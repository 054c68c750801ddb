import { Equatable } from '@core/base/equatable';

export abstract class RepaymentHistoryMarketplaceEvent extends Equatable {}

/** Asks for a loan's repayment history on the signed-in side, which has no request of its own. */
export class GetRepaymentHistoryMarketplaceEvent extends RepaymentHistoryMarketplaceEvent {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
