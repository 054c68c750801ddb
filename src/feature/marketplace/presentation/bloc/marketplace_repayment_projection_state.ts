/*
 * Gives the four stages of a repayment projection load: nothing yet, in progress, the model, or a
 * failure text. What a state holds is what it lists in props, so the two stages without fields
 * have nothing to compare.
 */
import { Equatable } from '@core/base/equatable';
import type { MarketplaceRepaymentProjectionModel } from '../../data/models/marketplace_repayment_projection_model';

export abstract class MarketplaceRepaymentProjectionState extends Equatable {}

export class EmptyMarketplaceRepaymentProjectionState extends MarketplaceRepaymentProjectionState {
  get props() {
    return [];
  }
}

export class LoadingMarketplaceRepaymentProjectionState extends MarketplaceRepaymentProjectionState {
  get props() {
    return [];
  }
}

export class LoadedMarketplaceRepaymentProjectionState extends MarketplaceRepaymentProjectionState {
  constructor(readonly marketplaceRepaymentProjectionModel: MarketplaceRepaymentProjectionModel) {
    super();
  }

  get props() {
    // The model is the single prop, so whether two loaded states are equal rests on how the models
    // compare.
    return [this.marketplaceRepaymentProjectionModel];
  }
}

export class ErrorMarketplaceRepaymentProjectionState extends MarketplaceRepaymentProjectionState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
