/*
 * Carries the checkout model, which is also the only value its equality uses.
 */
import { Equatable } from '@core/base/equatable';
import type { CheckoutDataModel } from '../../data/models/checkout_data_model';

export class MarketplaceCheckoutParams extends Equatable {
  constructor(readonly model: CheckoutDataModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
