/*
 * Sends a one-time code for checking through the remote data source, and returns what
 * repositoryCall makes of it: an Either of Failure or response model.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { ValidateOTPRepository } from '../domain/validate_otp_repository';
import type { ValidateOTPRemoteDataSource } from './validate_otp_remote_data_source';
import type { ValidateOTPRequestModel } from './models/validate_otp_request_model';
import type { ValidateOTPResponseModel } from './models/validate_otp_response_model';

export class ValidateOTPRepositoryImpl extends ValidateOTPRepository {
  constructor(
    private readonly remoteDataSource: ValidateOTPRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  validateOTP(
    request: ValidateOTPRequestModel,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ValidateOTPResponseModel>> {
    // The closure captures both request and signal. Dropping the signal would still compile, as it
    // is optional, but the caller could then no longer abort the request.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.validateOTP(request, signal),
    );
  }
}
