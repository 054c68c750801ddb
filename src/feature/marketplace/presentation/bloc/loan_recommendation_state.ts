/*
 * The stages of loading the recommended loans, from empty through loading to loaded or error. The
 * loaded state is compared by its model; the other three have empty `props`, so two instances of
 * the same class hold nothing that differs.
 */
import { Equatable } from '@core/base/equatable';
import type { LoanRecommendationModel } from '../../data/models/loan_recommendation_model';

export abstract class LoanRecommendationState extends Equatable {}

export class EmptyLoanRecommendationState extends LoanRecommendationState {
  get props() {
    return [];
  }
}

export class LoadingLoanRecommendationState extends LoanRecommendationState {
  get props() {
    return [];
  }
}

export class LoadedLoanRecommendationState extends LoanRecommendationState {
  constructor(readonly loanRecommendationModel: LoanRecommendationModel) {
    super();
  }

  get props() {
    return [this.loanRecommendationModel];
  }
}

export class ErrorLoanRecommendationState extends LoanRecommendationState {
  get props() {
    return [];
  }
}
