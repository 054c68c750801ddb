/*
 * Holds what BalanceBloc can report: nothing yet, a request running, the loaded model or an error
 * text. Each state lists its own fields in `props`, which stays empty for the two without data.
 */
import { Equatable } from '@core/base/equatable';
import type { BalanceModel } from '../../data/models/balance_model';

export abstract class BalanceState extends Equatable {}

export class EmptyBalanceState extends BalanceState {
  get props() {
    return [];
  }
}

export class LoadingBalanceState extends BalanceState {
  get props() {
    return [];
  }
}

export class LoadedBalanceState extends BalanceState {
  constructor(readonly model: BalanceModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorBalanceState extends BalanceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
