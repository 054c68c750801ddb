/*
 * Passes a ready-made application body through repositoryCall to the data source and gives the
 * caller either a Failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PermataApplicationRepository } from '../domain/permata_application_repository';
import type { PermataApplicationModel } from './models/permata_application_model';
import type { PermataApplicationRemoteDataSource } from './permata_application_remote_data_source';

export class PermataApplicationRepositoryImpl extends PermataApplicationRepository {
  constructor(
    private readonly remoteDataSource: PermataApplicationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postPermataApplication(
    body: Record<string, unknown>,
  ): Promise<Either<Failure, PermataApplicationModel>> {
    // Each run of this function posts one order, so it must not be repeated after a lost reply. No
    // time limit is set on the way down.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postPermataApplication(body),
    );
  }
}
