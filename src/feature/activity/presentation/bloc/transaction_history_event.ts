import { Equatable } from '../../../../core/bloc/equatable';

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

/** The first page of an empty list, or the next page of a loaded one. */
export class GetTransactionHistory extends TransactionHistoryEvent {}

/** Replaces the loaded list with the first page of another month. */
export class GetTransactionHistoryMonth extends TransactionHistoryEvent {}
