import { Equatable } from '@core/base/equatable';
import type { CheckoutDataModel } from '../../data/models/checkout_data_model';

export abstract class MarketplaceCheckoutEvent extends Equatable {}

/** Sends the checkout request: one order of the whole cart. */
export class PostCheckoutMarketplaceEvent extends MarketplaceCheckoutEvent {
  constructor(readonly model: CheckoutDataModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
