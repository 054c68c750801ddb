/*
 * Joins the remote source of the top-up accounts to the domain, giving the whole reply model as an
 * Either. It uses the same wrapper as the transaction history, and the request is passed as a
 * function for the wrapper to run. No copy is kept here.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { VirtualAccountRepository } from '../domain/virtual_account_repository';
import type { VirtualAccountModel } from './models/virtual_account_model';
import type { VirtualAccountRemoteDataSource } from './virtual_account_remote_data_source';

export class VirtualAccountRepositoryImpl extends VirtualAccountRepository {
  constructor(
    private readonly remoteDataSource: VirtualAccountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getVirtualAccount(): Promise<Either<Failure, VirtualAccountModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getVirtualAccount(),
    );
  }
}
