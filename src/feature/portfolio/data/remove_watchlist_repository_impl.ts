/*
 * Takes a loan off the watchlist by handing the remote data source's delete to repositoryCall
 * along with the network check. Results come back as an Either. When offline, no request goes out.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { RemoveWatchlistRepository } from '../domain/remove_watchlist_repository';
import type { RemoveWatchlistParams } from '../domain/params/remove_watchlist_params';
import type { BaseResponseModel } from '@core/network/base_response';
import type { RemoveWatchlistRemoteDataSource } from './remove_watchlist_remote_data_source';

export class RemoveWatchlistRepositoryImpl extends RemoveWatchlistRepository {
  constructor(
    private readonly remoteDataSource: RemoveWatchlistRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  deleteRemoveWatchlist(
    params: RemoveWatchlistParams,
  ): Promise<Either<Failure, BaseResponseModel>> {
    // The delete is passed as a function, not started here, so that repositoryCall can check the
    // connection first; calling it outside would send the request even offline.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.deleteRemoveWatchlist(params),
    );
  }
}
