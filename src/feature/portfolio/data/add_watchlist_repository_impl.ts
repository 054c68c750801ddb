/*
 * Connects the add-to-watchlist contract of the domain layer to its remote data source. The
 * request runs through repositoryCall with the network information, and the outcome comes back as
 * an Either holding a Failure or the response model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { AddWatchlistRepository } from '../domain/add_watchlist_repository';
import type { AddWatchlistParams } from '../domain/params/add_watchlist_params';
import type { BaseResponseModel } from '@core/network/base_response';
import type { AddWatchlistRemoteDataSource } from './add_watchlist_remote_data_source';

export class AddWatchlistRepositoryImpl extends AddWatchlistRepository {
  constructor(
    private readonly remoteDataSource: AddWatchlistRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postAddWatchlist(params: AddWatchlistParams): Promise<Either<Failure, BaseResponseModel>> {
    // The request is passed as a function, not as a started promise, so repositoryCall can check
    // the connection before anything is sent.
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.postAddWatchlist(params));
  }
}
