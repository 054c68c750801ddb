import { Equatable } from '../../../../core/bloc/equatable';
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

/** The rows loaded so far; `hasReachedMax` once no further page is due. */
export class LoadedTransactionHistory extends TransactionHistoryState {
  constructor(
    readonly transactions: readonly TransactionHistoryData[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /** The list with `transactions`, complete. */
  copyWith(transactions: readonly TransactionHistoryData[]): LoadedTransactionHistory {
    return new LoadedTransactionHistory(transactions, true);
  }

  get props() {
    return [this.transactions, this.hasReachedMax];
  }
}

export class ErrorTransactionHistory extends TransactionHistoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
