/*
 * Carries a voucher code to the detail bloc; the code is the only value compared.
 */
import { Equatable } from '@core/base/equatable';

export abstract class VoucherDetailEvent extends Equatable {}

/** Reads one voucher in full. */
export class GetVoucherDetailEvent extends VoucherDetailEvent {
  constructor(readonly voucherCode: string) {
    super();
  }

  get props() {
    return [this.voucherCode];
  }
}
