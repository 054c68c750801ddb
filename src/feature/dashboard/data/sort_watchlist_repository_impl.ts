/*
 * Passes the watchlist's new order from the domain to the data source and returns the outcome as
 * an Either of failure or base response.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SortWatchlistRepository } from '../domain/sort_watchlist_repository';
import type { SortWatchlistRemoteDataSource } from './sort_watchlist_remote_data_source';

export class SortWatchlistRepositoryImpl extends SortWatchlistRepository {
  constructor(
    private readonly remoteDataSource: SortWatchlistRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The ids are forwarded in the order given; the arrow function delays the request until
   * repositoryCall runs it.
   */
  sortWatchlist(loanIds: readonly number[]): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.sortWatchlist(loanIds));
  }
}
