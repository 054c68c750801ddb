/*
 * Gives the stages of loading the unpaid orders: empty, loading, then a model or a message.
 */
import { Equatable } from '@core/base/equatable';
import type { PendingOrderModel } from '../../data/models/pending_order_model';

export abstract class PendingOrderState extends Equatable {}

export class EmptyPendingOrderState extends PendingOrderState {
  get props() {
    return [];
  }
}

export class LoadingPendingOrderState extends PendingOrderState {
  get props() {
    return [];
  }
}

export class LoadedPendingOrderState extends PendingOrderState {
  constructor(readonly model: PendingOrderModel) {
    super();
  }

  get props() {
    // Model equality skips the time left and the loans, so two loaded states can be equal while
    // those differ.
    return [this.model];
  }
}

export class ErrorPendingOrderState extends PendingOrderState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
