/*
 * Passes an account validation request through repositoryCall to the data source and gives the
 * caller either a Failure or the parsed reply.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PermataAccountValidationRepository } from '../domain/permata_account_validation_repository';
import type { PermataAccountValidationModel } from './models/permata_account_validation_model';
import type { PermataAccountValidationRequestModel } from './models/permata_account_validation_request_model';
import type { PermataAccountValidationRemoteDataSource } from './permata_account_validation_remote_data_source';

export class PermataAccountValidationRepositoryImpl extends PermataAccountValidationRepository {
  constructor(
    private readonly remoteDataSource: PermataAccountValidationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postPermataAccountValidation(
    request: PermataAccountValidationRequestModel,
  ): Promise<Either<Failure, PermataAccountValidationModel>> {
    // The arrow function delays the POST until repositoryCall runs it and keeps `this` bound to
    // the repository. The request is read at that moment, when the data source calls its toJson,
    // not when this method is entered.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postPermataAccountValidation(request),
    );
  }
}
