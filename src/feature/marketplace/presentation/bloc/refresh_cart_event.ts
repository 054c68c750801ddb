import { Equatable } from '@core/base/equatable';

export abstract class RefreshCartEvent extends Equatable {}

/** Reads the cart again for the cart badge. */
export class GetRefreshCartEvent extends RefreshCartEvent {
  get props() {
    return [];
  }
}
