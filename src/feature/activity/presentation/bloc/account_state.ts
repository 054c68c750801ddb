import { Equatable } from '@core/base/equatable';
import type { AccountModel } from '../../data/models/account_model';

export abstract class AccountState extends Equatable {}

export class EmptyAccountState extends AccountState {
  get props() {
    return [];
  }
}

export class LoadingAccountState extends AccountState {
  get props() {
    return [];
  }
}

/** The figures fresh from the back end. */
export class LoadedAccountState extends AccountState {
  constructor(readonly model: AccountModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** The figures kept on the device (the empty model when none are valid). */
export class LoadedAccountLocalDataState extends AccountState {
  constructor(readonly model: AccountModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorAccountState extends AccountState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
