import { Equatable } from '@core/base/equatable';

export abstract class PendingOrderEvent extends Equatable {}

/** Loads the lender's unpaid orders. */
export class GetPendingOrderEvent extends PendingOrderEvent {
  get props() {
    return [];
  }
}
