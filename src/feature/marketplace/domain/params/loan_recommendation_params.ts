import { Equatable } from '@core/base/equatable';

/** Whether the stored flag asks the back end to show the recommendations again. */
export class LoanRecommendationParams extends Equatable {
  constructor(readonly show: boolean) {
    super();
  }

  get props() {
    return [this.show];
  }
}
