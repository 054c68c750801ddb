/*
 * Wraps a single voucher code, the one value `props` lists.
 */
import { Equatable } from '@core/base/equatable';

export class VoucherParams extends Equatable {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
