/*
 * Fetches the bank list and hands it on as an Either, with repositoryCall standing between the
 * caller and the throwing data source.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { BanksRepository } from '../domain/banks_repository';
import type { BanksParams } from '../domain/params/banks_params';
import type { BanksModel } from './models/banks_model';
import type { BanksRemoteDataSource } from './banks_remote_data_source';

export class BanksRepositoryImpl extends BanksRepository {
  constructor(
    private readonly remoteDataSource: BanksRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The whole params object goes through, so a `signal` set by the caller still reaches the GET
   * and can abort it.
   */
  getBanks(params: BanksParams): Promise<Either<Failure, BanksModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getBanks(params));
  }
}
