import { Equatable } from '@core/base/equatable';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';

export abstract class TransactionHistoryState extends Equatable {}

export class EmptyTransactionHistory extends TransactionHistoryState {
  get props() {
    return [];
  }
}

export class LoadingTransactionHistory extends TransactionHistoryState {
  get props() {
    return [];
  }
}

/**
 * The rows loaded so far; `hasReachedMax` once no further page is due; `pageError`, the message
 * of a next page that failed, which is asked for again while these rows stay.
 */
export class LoadedTransactionHistory extends TransactionHistoryState {
  constructor(
    readonly transactions: readonly TransactionHistoryData[],
    readonly hasReachedMax: boolean,
    readonly pageError: string | null = null,
  ) {
    super();
  }

  /** The list with `transactions`, complete. */
  copyWith(transactions: readonly TransactionHistoryData[]): LoadedTransactionHistory {
    return new LoadedTransactionHistory(transactions, true);
  }

  get props() {
    return [this.transactions, this.hasReachedMax, this.pageError];
  }
}

/** A failed first page; asking again starts the month from page 1. */
export class ErrorTransactionHistory extends TransactionHistoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
