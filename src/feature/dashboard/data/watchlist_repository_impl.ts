/*
 * Reads the home watchlist from the remote data source and returns it as an Either of Failure or
 * model, keeping no copy between calls.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { WatchlistRepository } from '../domain/watchlist_repository';
import type { WatchlistModel } from './models/watchlist_model';
import type { WatchlistRemoteDataSource } from './watchlist_remote_data_source';

export class WatchlistRepositoryImpl extends WatchlistRepository {
  constructor(
    private readonly remoteDataSource: WatchlistRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getWatchlist(): Promise<Either<Failure, WatchlistModel>> {
    // The request is wrapped in a closure so that it starts only when the shared call, which also
    // receives the network state, runs it.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getWatchlist());
  }
}
