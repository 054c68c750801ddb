/*
 * Carries one voucher code, which is also its sole prop.
 */
import { Equatable } from '@core/base/equatable';

export class VoucherDetailParams extends Equatable {
  constructor(readonly voucherCode: string) {
    super();
  }

  get props() {
    return [this.voucherCode];
  }
}
