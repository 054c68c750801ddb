/*
 * The request for the written-off loan list, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class LoanListWriteOffEvent extends Equatable {}

export class GetLoanListWriteOffEvent extends LoanListWriteOffEvent {
  get props() {
    return [];
  }
}
