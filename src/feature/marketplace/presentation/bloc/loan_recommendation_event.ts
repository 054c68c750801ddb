import { Equatable } from '@core/base/equatable';

export abstract class LoanRecommendationEvent extends Equatable {}

/** Loads the recommended loans; `show` is the stored "showLoanRecommendation". */
export class GetLoanRecommendationEvent extends LoanRecommendationEvent {
  constructor(readonly show: boolean) {
    super();
  }

  get props() {
    return [this.show];
  }
}
