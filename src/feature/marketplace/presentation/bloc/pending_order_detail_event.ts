import { Equatable } from '@core/bloc/equatable';

export abstract class PendingOrderDetailEvent extends Equatable {}

/** Loads one unpaid order with its loans. */
export class GetPendingOrderDetailEvent extends PendingOrderDetailEvent {
  constructor(readonly orderId: string) {
    super();
  }

  get props() {
    return [this.orderId];
  }
}
