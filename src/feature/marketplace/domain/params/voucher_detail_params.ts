import { Equatable } from '@core/bloc/equatable';

export class VoucherDetailParams extends Equatable {
  constructor(readonly voucherCode: string) {
    super();
  }

  get props() {
    return [this.voucherCode];
  }
}
