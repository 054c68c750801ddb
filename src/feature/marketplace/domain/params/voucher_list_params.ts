/*
 * Holds a lender id that serves both as the prop and as the JSON body.
 */
import { Equatable } from '@core/base/equatable';

export class VoucherListParams extends Equatable {
  constructor(readonly lenderId: number) {
    super();
  }

  toJson(): { lenderId: number } {
    return { lenderId: this.lenderId };
  }

  get props() {
    return [this.lenderId];
  }
}
