import { Equatable } from '@core/base/equatable';

export abstract class VoucherListEvent extends Equatable {}

/** Lists the vouchers of the lender. */
export class PostVoucherListEvent extends VoucherListEvent {
  constructor(readonly lenderId: number) {
    super();
  }

  get props() {
    return [this.lenderId];
  }
}
