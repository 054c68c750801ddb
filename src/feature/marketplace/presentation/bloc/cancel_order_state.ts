/*
 * The states of cancelling an order: loading, then the answer's model or an error text. The loaded
 * state is also used with a locally built 200 answer when a failed cancel turns out to have gone
 * through, so its model need not come from the server.
 */
import { Equatable } from '@core/base/equatable';
import type { CancelOrderResponseModel } from '../../data/models/cancel_order_response_model';

export abstract class CancelOrderState extends Equatable {}

export class EmptyCancelOrderState extends CancelOrderState {
  get props() {
    return [];
  }
}

export class LoadingCancelOrderState extends CancelOrderState {
  get props() {
    return [];
  }
}

/** The answer; only a body status of 200 means the order is cancelled. */
export class LoadedCancelOrderState extends CancelOrderState {
  constructor(readonly model: CancelOrderResponseModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorCancelOrderState extends CancelOrderState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
