/*
 * Offers the account figures from two separate sources as an Either: the back end through
 * repositoryCall, which is given the network info, and the device copy through
 * storageRepositoryCall, which is not. Nothing here joins the two, so a fetched model reaches the
 * device only when a caller passes it to storeAccountLocalData.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall, storageRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { AccountRepository } from '../domain/account_repository';
import type { AccountLocalDataSource } from './account_local_data_source';
import type { AccountRemoteDataSource } from './account_remote_data_source';
import type { AccountModel } from './models/account_model';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remoteDataSource: AccountRemoteDataSource,
    private readonly localDataSource: AccountLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getAccount(): Promise<Either<Failure, AccountModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getAccount());
  }

  getAccountLocalData(): Promise<Either<Failure, AccountModel>> {
    // With nothing stored the data source gives the empty model, so callers see a success with
    // null data, not a failure.
    return storageRepositoryCall(() => this.localDataSource.getAccount());
  }

  storeAccountLocalData(model: AccountModel): Promise<Either<Failure, AccountModel>> {
    return storageRepositoryCall(async () => {
      // Awaited so that a refused write rejects inside the wrapper; the model is handed back only
      // after both writes are done.
      await this.localDataSource.storeAccount(model);
      return model;
    });
  }
}
