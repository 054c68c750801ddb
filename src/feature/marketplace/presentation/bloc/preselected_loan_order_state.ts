import { Equatable } from '../../../../core/bloc/equatable';
import type { PreselectedLoanOrderModel } from '../../data/models/preselected_loan_order_model';

export abstract class PreselectedLoanOrderState extends Equatable {}

export class EmptyPreselectedLoanOrderState extends PreselectedLoanOrderState {
  get props() {
    return [];
  }
}

export class LoadingPreselectedLoanOrderState extends PreselectedLoanOrderState {
  get props() {
    return [];
  }
}

export class LoadedPreselectedLoanOrderState extends PreselectedLoanOrderState {
  constructor(readonly model: PreselectedLoanOrderModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorPreselectedLoanOrderState extends PreselectedLoanOrderState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
