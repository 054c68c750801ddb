/*
 * Carries the loan id of a projection request, and exposes it through props so equal ids make
 * equal events.
 */
import { Equatable } from '@core/base/equatable';

export abstract class MarketplaceRepaymentProjectionEvent extends Equatable {}

/** Loads a loan's projected instalments. */
export class GetMarketplaceRepaymentProjectionEvent extends MarketplaceRepaymentProjectionEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
