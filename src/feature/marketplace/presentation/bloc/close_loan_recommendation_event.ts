import { Equatable } from '@core/base/equatable';

export abstract class CloseLoanRecommendationEvent extends Equatable {}

/** Tells the back end the sheet was closed. */
export class GetCloseLoanRecommendationEvent extends CloseLoanRecommendationEvent {
  get props() {
    return [];
  }
}
