import { Equatable } from '@core/bloc/equatable';

export abstract class RefreshCartEvent extends Equatable {}

/** Reads the cart again for the cart badge. */
export class GetRefreshCartEvent extends RefreshCartEvent {
  get props() {
    return [];
  }
}
