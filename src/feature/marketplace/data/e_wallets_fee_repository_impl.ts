/*
 * Offers the e-wallet transaction fees to the domain layer as an Either, read by the remote data
 * source within repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { EWalletsFeeRepository } from '../domain/e_wallets_fee_repository';
import type { EWalletsFeeRemoteDataSource } from './e_wallets_fee_remote_data_source';
import type { EWalletsFeeModel } from './models/e_wallets_fee_model';

export class EWalletsFeeRepositoryImpl extends EWalletsFeeRepository {
  constructor(
    private readonly remoteDataSource: EWalletsFeeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Nothing is kept between calls here: each invocation passes a fresh closure, and a reply
   * without the fee list rejects inside it.
   */
  getEWalletsFee(): Promise<Either<Failure, EWalletsFeeModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getEWalletsFee());
  }
}
