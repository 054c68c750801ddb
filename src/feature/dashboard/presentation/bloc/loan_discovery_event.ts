import { Equatable } from '@core/bloc/equatable';

export abstract class LoanDiscoveryEvent extends Equatable {}

export class GetLoanDiscoveryEvent extends LoanDiscoveryEvent {
  get props() {
    return [];
  }
}
