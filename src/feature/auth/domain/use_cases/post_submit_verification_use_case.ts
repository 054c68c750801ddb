/*
 * Passes the completed verification request to SubmitVerificationRepository and returns the plain
 * base response or the failure.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { SubmitVerificationRepository } from '../submit_verification_repository';
import type { RequestSubmitVerificationParams } from '../params/request_submit_verification_params';

export class PostSubmitVerificationUseCase extends UseCase<
  BaseResponseModel,
  RequestSubmitVerificationParams
> {
  constructor(private readonly repository: SubmitVerificationRepository) {
    super();
  }

  call(params: RequestSubmitVerificationParams): Promise<Either<Failure, BaseResponseModel>> {
    // The contract has no signal parameter, so a submission cannot be aborted through this class
    // once it has been started.
    return this.repository.postSubmitVerification(params.request);
  }
}
