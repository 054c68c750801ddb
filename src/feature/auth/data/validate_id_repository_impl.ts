/*
 * Runs the identity check of the remote data source under repositoryCall and returns an Either of
 * Failure or response model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ValidateIdRepository } from '../domain/validate_id_repository';
import type { ValidateIdResponseModel } from './models/validate_id_response_model';
import type { ValidateIdRequestModel } from './models/validate_id_request_model';
import type { ValidateIdRemoteDataSource } from './validate_id_remote_data_source';

export class ValidateIdRepositoryImpl extends ValidateIdRepository {
  constructor(
    private readonly remoteDataSource: ValidateIdRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postValidateId(
    request: ValidateIdRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ValidateIdResponseModel>> {
    // The data source throws UnAuthorizedExceptions for a 401 inside this callback, so the attempt
    // limit reaches repositoryCall as a rejection. The signal must be passed on here, or aborting
    // would not reach the request.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postValidateId(request, signal),
    );
  }
}
