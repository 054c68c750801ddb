/*
 * Carries the loan id whose borrower's history is wanted, and lists it in `props` as its identity.
 */
import { Equatable } from '@core/base/equatable';

export abstract class MarketplaceFundingHistoryEvent extends Equatable {}

/** Loads the borrower's earlier loans. */
export class GetMarketplaceFundingHistoryEvent extends MarketplaceFundingHistoryEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
