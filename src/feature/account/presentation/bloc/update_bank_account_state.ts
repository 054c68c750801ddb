/*
 * Follows one save of the bank account from empty through loading to stored or failed.
 */
import { Equatable } from '@core/base/equatable';

export abstract class UpdateBankAccountState extends Equatable {}

export class EmptyUpdateBankAccountState extends UpdateBankAccountState {
  get props() {
    return [];
  }
}

/**
 * While this state stands, the bank form's `save` sends nothing and returns false.
 */
export class LoadingUpdateBankAccountState extends UpdateBankAccountState {
  get props() {
    return [];
  }
}

/** The account was stored; the reply itself is not passed on. */
export class LoadedUpdateBankAccountState extends UpdateBankAccountState {
  get props() {
    return [];
  }
}

/**
 * Emitted only when the save failed and the follow-up check did not show it as stored.
 */
export class ErrorUpdateBankAccountState extends UpdateBankAccountState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
