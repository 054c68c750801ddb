import { Equatable } from '@core/base/equatable';

export abstract class RepaymentHistoryPortfolioEvent extends Equatable {}

/** Loads the instalments of the funded loan `id` (the record's numeric `_id`). */
export class GetRepaymentHistoryPortfolioEvent extends RepaymentHistoryPortfolioEvent {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
