import { Equatable } from '@core/base/equatable';
import type { UpdateBankAccountRequestModel } from '../../data/models/update_bank_account_request_model';

export abstract class UpdateBankAccountEvent extends Equatable {}

/** Sends the bank account the form has put together. */
export class PutUpdateBankAccountEvent extends UpdateBankAccountEvent {
  constructor(readonly request: UpdateBankAccountRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
