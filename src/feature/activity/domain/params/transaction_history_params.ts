import { Equatable } from '@core/base/equatable';

/** Rows asked for per page, whatever a caller says. */
export const TRANSACTION_PAGE_SIZE = 10;

/** One page (1-based, as text) of the month from `startDate` to `endDate` ("yyyy-MM-dd"). */
export class TransactionHistoryParams extends Equatable {
  constructor(
    readonly limit: string,
    readonly page: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  get props() {
    return [this.limit, this.page, this.startDate, this.endDate];
  }
}
