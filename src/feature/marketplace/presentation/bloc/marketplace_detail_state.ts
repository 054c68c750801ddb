/*
 * Describes the phases of loading a loan's detail: nothing asked for yet, waiting, a model, or an
 * error text. Each state lists its payload in `props`, so a new field must be added there to count
 * in comparisons.
 */
import { Equatable } from '@core/base/equatable';
import type { MarketplaceDetailModel } from '../../data/models/marketplace_detail_model';

export abstract class MarketplaceDetailState extends Equatable {}

export class EmptyMarketplaceDetailState extends MarketplaceDetailState {
  get props() {
    return [];
  }
}

export class LoadingMarketplaceDetailState extends MarketplaceDetailState {
  get props() {
    return [];
  }
}

export class LoadedMarketplaceDetailState extends MarketplaceDetailState {
  constructor(readonly marketplaceDetailModel: MarketplaceDetailModel) {
    super();
  }

  get props() {
    return [this.marketplaceDetailModel];
  }
}

export class ErrorMarketplaceDetailState extends MarketplaceDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
