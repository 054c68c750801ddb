/*
 * Carries the closing request to its bloc. The request model is the only prop, so events compare
 * as their models do.
 */
import { Equatable } from '@core/base/equatable';
import type { ClosingAccountRequestModel } from '../../data/models/closing_account_request_model';

export abstract class ClosingAccountRequestEvent extends Equatable {}

export class PutClosingAccountRequestEvent extends ClosingAccountRequestEvent {
  constructor(readonly request: ClosingAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
