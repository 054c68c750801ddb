/*
 * Removes one loan from the watchlist through the data source and reports the outcome as an
 * Either.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { DeleteWatchlistRepository } from '../domain/delete_watchlist_repository';
import type { DeleteWatchlistRemoteDataSource } from './delete_watchlist_remote_data_source';

export class DeleteWatchlistRepositoryImpl extends DeleteWatchlistRepository {
  constructor(
    private readonly remoteDataSource: DeleteWatchlistRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The id is checked inside the closure. Online, 1.5 raises ServerException before any request;
   * offline, the data source is not called, so the id goes unchecked.
   */
  deleteWatchlist(loanId: number): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.deleteWatchlist(loanId));
  }
}
