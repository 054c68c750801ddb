/*
 * States of the bank-account check: empty before the first check, loading, loaded with the
 * returned model, or error with a message. The payload of the last two is readonly and repeated in
 * props, so a field added to either state belongs in props too.
 */
import { Equatable } from '@core/base/equatable';
import type { ValidateBankAccountModel } from '../../data/models/validate_bank_account_model';

export abstract class ValidateBankAccountState extends Equatable {}

export class EmptyValidateBankAccountState extends ValidateBankAccountState {
  get props() {
    return [];
  }
}

export class LoadingValidateBankAccountState extends ValidateBankAccountState {
  get props() {
    return [];
  }
}

export class LoadedValidateBankAccountState extends ValidateBankAccountState {
  constructor(readonly model: ValidateBankAccountModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorValidateBankAccountState extends ValidateBankAccountState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
