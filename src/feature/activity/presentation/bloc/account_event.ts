import { Equatable } from '@core/base/equatable';
import type { AccountModel } from '../../data/models/account_model';

export abstract class AccountEvent extends Equatable {}

/** Fetches the account figures from the back end. */
export class GetAccountEvent extends AccountEvent {
  get props() {
    return [];
  }
}

/** Reads the figures kept on the device. */
export class GetAccountLocalDataEvent extends AccountEvent {
  get props() {
    return [];
  }
}

/** Keeps `model` on the device; changes no state. */
export class SaveAccountLocalDataEvent extends AccountEvent {
  constructor(readonly model: AccountModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
