/*
 * Connects the akad domain contract to its remote data source, turning a promise that may reject
 * into an Either of Failure or model by way of repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { AkadRepository } from '../domain/akad_repository';
import type { AkadRemoteDataSource } from './akad_remote_data_source';
import type { AkadModel } from './models/akad_model';

export class AkadRepositoryImpl extends AkadRepository {
  constructor(
    private readonly remoteDataSource: AkadRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The request is passed as a closure, so it starts only when repositoryCall invokes it, and a
   * rejection surfaces inside that helper.
   */
  getAkad(loanId: string): Promise<Either<Failure, AkadModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getAkad(loanId));
  }
}
