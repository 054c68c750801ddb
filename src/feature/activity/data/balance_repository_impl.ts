/*
 * Fetches the available balance and hands the outcome back as an Either. The remote source throws
 * on a bad reply and repositoryCall wraps that call; no copy is kept here, so each call goes
 * through the remote path anew.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { BalanceRepository } from '../domain/balance_repository';
import type { BalanceRemoteDataSource } from './balance_remote_data_source';
import type { BalanceModel } from './models/balance_model';

export class BalanceRepositoryImpl extends BalanceRepository {
  constructor(
    private readonly remoteDataSource: BalanceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getBalance(): Promise<Either<Failure, BalanceModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getBalance());
  }
}
