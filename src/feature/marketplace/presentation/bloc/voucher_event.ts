import { Equatable } from '@core/base/equatable';

export abstract class VoucherEvent extends Equatable {}

/** Checks the code, as typed, against the cart. */
export class GetVoucherEvent extends VoucherEvent {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
