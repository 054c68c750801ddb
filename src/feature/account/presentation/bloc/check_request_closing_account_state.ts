/*
 * The stages of the closing-request check: empty before the first event, loading while it runs,
 * then a model or an error text.
 */
import { Equatable } from '@core/base/equatable';
import type { CheckRequestClosingAccountModel } from '../../data/models/check_request_closing_account_model';

export abstract class CheckRequestClosingAccountState extends Equatable {}

export class EmptyCheckRequestClosingAccountState extends CheckRequestClosingAccountState {
  get props() {
    return [];
  }
}

export class LoadingCheckRequestClosingAccountState extends CheckRequestClosingAccountState {
  get props() {
    return [];
  }
}

export class LoadedCheckRequestClosingAccountState extends CheckRequestClosingAccountState {
  constructor(readonly model: CheckRequestClosingAccountModel) {
    super();
  }

  /**
   * The model is the one prop, so a repeated check gives an equal state when its model compares as
   * equal.
   */
  get props() {
    return [this.model];
  }
}

export class ErrorCheckRequestClosingAccountState extends CheckRequestClosingAccountState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
