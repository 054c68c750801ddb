/*
 * Carries the numeric record id; equality rests on it alone.
 */
import { Equatable } from '@core/base/equatable';

export class RepaymentHistoryPortfolioParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
