import { Equatable } from '@core/base/equatable';

/**
 * The answers of the add call. Each carries a `toggle` that flips from one answer to the next,
 * so two equal outcomes in a row are still two states and each reaches the listener.
 */
export abstract class MarketplaceAddToCartState extends Equatable {}

export class EmptyMarketplaceAddToCartState extends MarketplaceAddToCartState {
  get props() {
    return [];
  }
}

/** The HTTP status of the answer: 200 added, 400 taken by another lender, else a failure. */
export class LoadedMarketplaceAddToCartState extends MarketplaceAddToCartState {
  constructor(
    readonly statusCode: number,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.statusCode, this.toggle];
  }
}

/** Offline, or the request failed. */
export class ErrorMarketplaceAddToCartState extends MarketplaceAddToCartState {
  constructor(readonly toggle = false) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}
