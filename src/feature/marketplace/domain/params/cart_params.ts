import { Equatable } from '@core/base/equatable';

/** The cart read takes nothing; a read that may be replaced passes its signal. */
export class CartParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [];
  }
}

export const CART_PARAMS = new CartParams();
