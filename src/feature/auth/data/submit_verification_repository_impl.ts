/*
 * Submits the verification request through repositoryCall, giving the caller an Either of Failure
 * or the base reply. The remote data source builds the upload.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { SubmitVerificationRepository } from '../domain/submit_verification_repository';
import type { BaseResponseModel } from '@core/network/base_response';
import type { RequestSubmitVerificationModel } from './models/request_submit_verification_model';
import type { SubmitVerificationRemoteDataSource } from './submit_verification_remote_data_source';

export class SubmitVerificationRepositoryImpl extends SubmitVerificationRepository {
  constructor(
    private readonly remoteDataSource: SubmitVerificationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postSubmitVerification(
    request: RequestSubmitVerificationModel,
  ): Promise<Either<Failure, BaseResponseModel>> {
    // The data source checks the personal data and photo paths inside this callback, so an
    // incomplete request rejects within repositoryCall and not while the arguments are being
    // prepared.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postSubmitVerification(request),
    );
  }
}
