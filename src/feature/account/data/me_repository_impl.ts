/*
 * Loads the lender's own record as an Either through repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MeRepository } from '../domain/me_repository';
import type { MeRemoteDataSource } from './me_remote_data_source';
import type { MeModel } from './models/me_model';

export class MeRepositoryImpl extends MeRepository {
  constructor(
    private readonly remoteDataSource: MeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The lender id is saved inside the wrapped call, so on a right value the preference is already
   * written, with 0 when the reply held no id.
   */
  getMe(): Promise<Either<Failure, MeModel>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.getMe());
  }
}
