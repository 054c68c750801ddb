/*
 * Wraps the closing confirmation as use-case parameters, with the request as its single entry in
 * `props`.
 */
import { Equatable } from '@core/base/equatable';
import type { ClosingAccountRequestModel } from '../../data/models/closing_account_request_model';

export class ClosingAccountParams extends Equatable {
  constructor(readonly request: ClosingAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
