import { Equatable } from '@core/base/equatable';
import type { CartModel, Voucher, Vouchers } from '../../data/models/list_cart_model';

export abstract class CartState extends Equatable {}

export class EmptyCartState extends CartState {
  get props() {
    return [];
  }
}

export class LoadingCartState extends CartState {
  get props() {
    return [];
  }
}

/** The cart's loans with its hold time in seconds and its vouchers. */
export class LoadedCartState extends CartState {
  constructor(
    readonly items: readonly CartModel[],
    readonly hasReachedMax: boolean,
    /** The number of loans when the state was made from an answer. */
    readonly count: number,
    readonly ttl: number | null,
    readonly voucher: Voucher | null,
    readonly vouchers: readonly Vouchers[],
    /** Loans of the answer that could not be read and are not among `items`. */
    readonly unreadRows = 0,
  ) {
    super();
  }

  get props() {
    return [
      this.items,
      this.hasReachedMax,
      this.count,
      this.ttl,
      this.voucher,
      this.vouchers,
      this.unreadRows,
    ];
  }
}

/** The cart could not be read; the screen shows its own text. */
export class ErrorCartState extends CartState {
  get props() {
    return [];
  }
}
