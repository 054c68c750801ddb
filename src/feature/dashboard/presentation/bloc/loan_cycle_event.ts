/*
 * The request for the loan cycle figures, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class LoanCycleEvent extends Equatable {}

export class GetLoanCycleEvent extends LoanCycleEvent {
  get props() {
    return [];
  }
}
