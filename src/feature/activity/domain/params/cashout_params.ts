import { Equatable } from '@core/base/equatable';

export class CashoutParams extends Equatable {
  /** The request body, sent as it is: {"amount": whole rupiah}. */
  constructor(readonly body: Record<string, number>) {
    super();
  }

  get props() {
    return [this.body];
  }
}
