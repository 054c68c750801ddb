import { Equatable } from '../../../../core/bloc/equatable';
import type { CashOutModel } from '../../data/models/cash_out_model';

export abstract class CashOutState extends Equatable {}

export class EmptyCashOut extends CashOutState {
  get props() {
    return [];
  }
}

export class LoadingCashOut extends CashOutState {
  get props() {
    return [];
  }
}

/** The back end accepted the withdrawal. */
export class LoadedCashOut extends CashOutState {
  constructor(readonly model: CashOutModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorCashOut extends CashOutState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
