/*
 * The request for the featured-loan campaign, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class LoanDiscoveryEvent extends Equatable {}

export class GetLoanDiscoveryEvent extends LoanDiscoveryEvent {
  get props() {
    return [];
  }
}
