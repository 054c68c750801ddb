import { Equatable } from '@core/bloc/equatable';

export class DeleteVoucherParams extends Equatable {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
