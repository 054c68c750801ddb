/*
 * Carries a voucher code, which is also its equality key.
 */
import { Equatable } from '@core/base/equatable';

export class DeleteVoucherParams extends Equatable {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
