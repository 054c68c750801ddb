/*
 * Separates a history that has not been asked for from one that came back without rows, next to
 * the waiting, loaded and failed phases. The states with a payload expose it through `props`.
 */
import { Equatable } from '@core/base/equatable';
import type { MarketplaceFundingHistoryModel } from '../../data/models/marketplace_funding_history_model';

export abstract class MarketplaceFundingHistoryState extends Equatable {}

export class InitialMarketplaceFundingHistoryState extends MarketplaceFundingHistoryState {
  get props() {
    return [];
  }
}

export class LoadingMarketplaceFundingHistoryState extends MarketplaceFundingHistoryState {
  get props() {
    return [];
  }
}

export class LoadedMarketplaceFundingHistoryState extends MarketplaceFundingHistoryState {
  constructor(readonly marketplaceFundingHistoryModel: MarketplaceFundingHistoryModel) {
    super();
  }

  get props() {
    return [this.marketplaceFundingHistoryModel];
  }
}

/**
 * Result of a successful request without rows, so it carries a text to show; it is not the
 * starting state, which is the initial one.
 */
export class EmptyMarketplaceFundingHistoryState extends MarketplaceFundingHistoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class ErrorMarketplaceFundingHistoryState extends MarketplaceFundingHistoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
