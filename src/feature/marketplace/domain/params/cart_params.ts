import { Equatable } from '../../../../core/bloc/equatable';

/** The cart read takes nothing; every read passes `CART_PARAMS`. */
export class CartParams extends Equatable {
  get props() {
    return [];
  }
}

export const CART_PARAMS = new CartParams();
