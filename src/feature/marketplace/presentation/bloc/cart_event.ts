import { Equatable } from '@core/base/equatable';

export abstract class CartEvent extends Equatable {}

/** Reads the cart: the first time with a loading state, afterwards in place. */
export class GetCartEvent extends CartEvent {
  get props() {
    return [];
  }
}
