import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { TransactionHistoryData } from '../data/models/transaction_history_model';

/** The lender's transactions of one month, a page at a time. */
export abstract class TransactionHistoryRepository {
  abstract getTransactionHistory(
    limit: string,
    page: string,
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, TransactionHistoryData[]>>;
}
