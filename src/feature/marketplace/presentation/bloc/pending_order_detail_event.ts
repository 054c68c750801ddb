import { Equatable } from '@core/base/equatable';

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
