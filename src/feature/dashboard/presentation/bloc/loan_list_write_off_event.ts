import { Equatable } from '@core/bloc/equatable';

export abstract class LoanListWriteOffEvent extends Equatable {}

export class GetLoanListWriteOffEvent extends LoanListWriteOffEvent {
  get props() {
    return [];
  }
}
