/*
 * Carries the loan id for a detail request, and lists it in `props` as the event's identity.
 */
import { Equatable } from '@core/base/equatable';

export abstract class MarketplaceDetailEvent extends Equatable {}

/** Loads one loan's detail. */
export class GetMarketplaceDetailEvent extends MarketplaceDetailEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
