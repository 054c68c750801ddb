import { Equatable } from '@core/base/equatable';

export abstract class RemoveVoucherEvent extends Equatable {}

/** Releases the voucher applied to the cart. */
export class RemoveDeleteVoucherEvent extends RemoveVoucherEvent {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
