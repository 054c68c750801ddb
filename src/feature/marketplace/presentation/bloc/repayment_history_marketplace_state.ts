/*
 * Asking for the history moves it from empty to loading; neither state holds any entries.
 */
import { Equatable } from '@core/base/equatable';

export abstract class RepaymentHistoryMarketplaceState extends Equatable {}

export class EmptyRepaymentHistoryMarketplaceState extends RepaymentHistoryMarketplaceState {
  get props() {
    return [];
  }
}

export class LoadingRepaymentHistoryMarketplaceState extends RepaymentHistoryMarketplaceState {
  get props() {
    return [];
  }
}
