/*
 * Marks the course of the close report: empty before the first event, loading during the call,
 * then loaded or error. The states carry no fields, so only their class tells them apart.
 */
import { Equatable } from '@core/base/equatable';

export abstract class CloseLoanRecommendationState extends Equatable {}

export class EmptyCloseLoanRecommendationState extends CloseLoanRecommendationState {
  get props() {
    return [];
  }
}

export class LoadingCloseLoanRecommendationState extends CloseLoanRecommendationState {
  get props() {
    return [];
  }
}

export class LoadedCloseLoanRecommendationState extends CloseLoanRecommendationState {
  get props() {
    return [];
  }
}

export class ErrorCloseLoanRecommendationState extends CloseLoanRecommendationState {
  get props() {
    return [];
  }
}
