/*
 * States of the loan cycle request. The bloc starts in empty, and a request moves it through
 * loading to the model or to an error whose message is already display text.
 */
import { Equatable } from '@core/base/equatable';
import type { LoanCycleModel } from '../../data/models/loan_cycle_model';

export abstract class LoanCycleState extends Equatable {}

export class EmptyLoanCycleState extends LoanCycleState {
  get props() {
    return [];
  }
}

export class LoadingLoanCycleState extends LoanCycleState {
  get props() {
    return [];
  }
}

export class LoadedLoanCycleState extends LoanCycleState {
  constructor(readonly model: LoanCycleModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorLoanCycleState extends LoanCycleState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
