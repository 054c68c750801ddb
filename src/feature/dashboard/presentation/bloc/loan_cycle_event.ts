import { Equatable } from '@core/bloc/equatable';

export abstract class LoanCycleEvent extends Equatable {}

export class GetLoanCycleEvent extends LoanCycleEvent {
  get props() {
    return [];
  }
}
