/*
 * Fetches the earlier loans shown with a loan and returns them as an `Either`. The data source
 * checks and parses the reply; the shared helper runs that work with the connection info.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceFundingHistoryModel } from './models/marketplace_funding_history_model';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceFundingHistoryRepository } from '../domain/marketplace_funding_history_repository';
import type { MarketplaceFundingHistoryRemoteDataSource } from './marketplace_funding_history_remote_data_source';

export class MarketplaceFundingHistoryRepositoryImpl extends MarketplaceFundingHistoryRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceFundingHistoryRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source throws the shared response check's exceptions, and `repositoryCall` handles
   * them; the detail read pairs `okOnlyBody` with `genericFailureRepositoryCall` instead.
   */
  getFundingHistory(loanId: number): Promise<Either<Failure, MarketplaceFundingHistoryModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getFundingHistory(loanId));
  }
}
