/*
 * Carries the add-to-cart model, which is also the only value its equality uses.
 */
import { Equatable } from '@core/base/equatable';
import type { AddToCartModel } from '../../data/models/add_to_cart_model';

export class MarketplaceAddToCartParams extends Equatable {
  constructor(readonly model: AddToCartModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
