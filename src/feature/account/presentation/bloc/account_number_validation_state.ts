/*
 * Models the stages of an account check as separate classes: empty, loading, then loaded or error.
 * States are compared by `props`, so the first two, which carry no data, equal any other instance
 * of their class, while the last two differ by model or message.
 */
import { Equatable } from '@core/base/equatable';
import type { AccountNumberValidationModel } from '../../data/models/account_number_validation_model';

export abstract class AccountNumberValidationState extends Equatable {}

export class EmptyAccountNumberValidationState extends AccountNumberValidationState {
  get props() {
    return [];
  }
}

export class LoadingAccountNumberValidationState extends AccountNumberValidationState {
  get props() {
    return [];
  }
}

export class LoadedAccountNumberValidationState extends AccountNumberValidationState {
  constructor(readonly model: AccountNumberValidationModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorAccountNumberValidationState extends AccountNumberValidationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
