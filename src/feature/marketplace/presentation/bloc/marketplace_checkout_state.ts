import { Equatable } from '@core/base/equatable';
import type { CheckoutResponseModel } from '../../data/models/checkout_response_model';

export abstract class MarketplaceCheckoutState extends Equatable {}

export class EmptyMarketplaceCheckoutState extends MarketplaceCheckoutState {
  get props() {
    return [];
  }
}

export class LoadingMarketplaceCheckoutState extends MarketplaceCheckoutState {
  get props() {
    return [];
  }
}

/** The order; the cart decides by the balance which screen follows. */
export class LoadedMarketplaceCheckoutState extends MarketplaceCheckoutState {
  constructor(readonly model: CheckoutResponseModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The checkout failed; the cart shows its own text. */
export class ErrorMarketplaceCheckoutState extends MarketplaceCheckoutState {
  get props() {
    return [];
  }
}
