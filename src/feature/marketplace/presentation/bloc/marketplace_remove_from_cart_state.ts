import { Equatable } from '@core/base/equatable';
import type { RemoveCartModel } from '../../data/models/remove_cart_model';

/** The answers of the removal, with a `toggle` that keeps two equal outcomes apart. */
export abstract class MarketplaceRemoveFromCartState extends Equatable {}

export class EmptyMarketplaceRemoveFromCartState extends MarketplaceRemoveFromCartState {
  get props() {
    return [];
  }
}

/** The loan is out; the model names the voucher still applied to the cart. */
export class LoadedMarketplaceRemoveFromCartState extends MarketplaceRemoveFromCartState {
  constructor(
    readonly model: RemoveCartModel,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.model, this.toggle];
  }
}

export class ErrorMarketplaceRemoveFromCartState extends MarketplaceRemoveFromCartState {
  constructor(
    readonly toggle = false,
    /** No refusal came back: the back end may have taken the loan out all the same. */
    readonly unknownOutcome = false,
  ) {
    super();
  }

  get props() {
    return [this.toggle, this.unknownOutcome];
  }
}
