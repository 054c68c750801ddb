/*
 * Wraps the account-number validation request as use-case parameters; both its `props` and its
 * body come from that one request model.
 */
import { Equatable } from '@core/base/equatable';
import type { AccountNumberValidationRequestModel } from '../../data/models/account_number_validation_model';

export class AccountNumberValidationParams extends Equatable {
  constructor(readonly request: AccountNumberValidationRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }

  /** The request body. */
  toJson(): Record<string, unknown> {
    return this.request.toJson();
  }
}
