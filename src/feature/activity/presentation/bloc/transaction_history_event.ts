import { Equatable } from '@core/base/equatable';

/** A page of a month: `page` 1-based as text, dates "yyyy-MM-dd"; `limit` is not obeyed. */
export abstract class TransactionHistoryEvent extends Equatable {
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

/** The first page of an empty or failed list, or the next page of a loaded one. */
export class GetTransactionHistory extends TransactionHistoryEvent {}

/** Replaces whatever the list shows with the first page of a month. */
export class GetTransactionHistoryMonth extends TransactionHistoryEvent {}
