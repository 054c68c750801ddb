/*
 * Asks the data source for the refreshed account and returns the outcome to the domain layer as an
 * Either, with genericFailureRepositoryCall around the request.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import type { RefreshAccountModel } from '@feature/activity/data/models/refresh_account_model';
import { RefreshAccountRepository } from '../domain/refresh_account_repository';
import type { RefreshAccountRemoteDataSource } from './refresh_account_remote_data_source';

export class RefreshAccountRepositoryImpl extends RefreshAccountRepository {
  constructor(
    private readonly remoteDataSource: RefreshAccountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getDataRefreshAccount(): Promise<Either<Failure, RefreshAccountModel>> {
    // The data source rejects with different errors, a ServerException for a bad status but a
    // parsing error for a bad body, and both arise inside this callback.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getDataRefreshAccount(),
    );
  }
}
