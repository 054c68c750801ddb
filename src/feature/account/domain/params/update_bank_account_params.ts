/*
 * Wraps the bank-account request as use-case parameters; the body is reached through `request`,
 * not from here.
 */
import { Equatable } from '@core/base/equatable';
import type { UpdateBankAccountRequestModel } from '../../data/models/update_bank_account_request_model';

export class UpdateBankAccountParams extends Equatable {
  constructor(readonly request: UpdateBankAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
