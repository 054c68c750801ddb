/*
 * Wraps the bank account request as one parameter object, exposing it to Equatable through props.
 */
import { Equatable } from '@core/base/equatable';
import type { ValidateBankAccountRequestModel } from '../../data/models/validate_bank_account_request_model';

export class ValidateBankAccountParams extends Equatable {
  constructor(readonly request: ValidateBankAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
