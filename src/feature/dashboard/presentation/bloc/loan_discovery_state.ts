/*
 * States of the featured-loan request: empty, loading, loaded with the model, or failed. The error
 * has no fields, so a listener can react to the failure but not explain it.
 */
import { Equatable } from '@core/base/equatable';
import type { LoanDiscoveryModel } from '../../data/models/loan_discovery_model';

export abstract class LoanDiscoveryState extends Equatable {}

export class EmptyLoanDiscoveryState extends LoanDiscoveryState {
  get props() {
    return [];
  }
}

export class LoadingLoanDiscoveryState extends LoanDiscoveryState {
  get props() {
    return [];
  }
}

export class LoadedLoanDiscoveryState extends LoanDiscoveryState {
  constructor(readonly model: LoanDiscoveryModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorLoanDiscoveryState extends LoanDiscoveryState {
  get props() {
    return [];
  }
}
