import { Equatable } from '@core/base/equatable';
import type { AddToCartModel } from '../../data/models/add_to_cart_model';

export abstract class MarketplaceAddToCartEvent extends Equatable {}

/** Adds the model's loans to the funding cart. */
export class PostMarketplaceAddToCartEvent extends MarketplaceAddToCartEvent {
  constructor(readonly model: AddToCartModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
