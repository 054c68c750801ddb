/*
 * Gives the stages of loading one unpaid order: empty, loading, then a model or a message. Views
 * tell them apart by class.
 */
import { Equatable } from '@core/base/equatable';
import type { PendingOrderDetailModel } from '../../data/models/pending_order_detail_model';

export abstract class PendingOrderDetailState extends Equatable {}

export class EmptyPendingOrderDetailState extends PendingOrderDetailState {
  get props() {
    return [];
  }
}

export class LoadingPendingOrderDetailState extends PendingOrderDetailState {
  get props() {
    return [];
  }
}

export class LoadedPendingOrderDetailState extends PendingOrderDetailState {
  constructor(readonly model: PendingOrderDetailModel) {
    super();
  }

  get props() {
    // The model may hold no order at all, so a loaded state does not promise that there is one to
    // show.
    return [this.model];
  }
}

export class ErrorPendingOrderDetailState extends PendingOrderDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
