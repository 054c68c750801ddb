import { Equatable } from '@core/bloc/equatable';

export abstract class CancelOrderEvent extends Equatable {}

/** Cancels one unpaid order. */
export class PutCancelOrderEvent extends CancelOrderEvent {
  constructor(readonly orderId: string) {
    super();
  }

  get props() {
    return [this.orderId];
  }
}
