/*
 * The event that asks for a cancel; the order id is its only distinguishing value.
 */
import { Equatable } from '@core/base/equatable';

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
