/*
 * Fetches one page of transactions from the remote source and gives the rows as an Either. The
 * request is handed over as a function, so it starts inside genericFailureRepositoryCall and not
 * before it.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { TransactionHistoryRepository } from '../domain/transaction_history_repository';
import type { TransactionHistoryData } from './models/transaction_history_model';
import type { TransactionHistoryRemoteDataSource } from './transaction_history_remote_data_source';

export class TransactionHistoryRepositoryImpl extends TransactionHistoryRepository {
  constructor(
    private readonly remoteDataSource: TransactionHistoryRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getTransactionHistory(
    limit: string,
    page: string,
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, TransactionHistoryData[]>> {
    // The four arguments are all strings, so the compiler would not notice two of them swapped.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getTransactionHistory(limit, page, startDate, endDate),
    );
  }
}
