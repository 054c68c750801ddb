/*
 * Submits the lender's answer to the write-off consent by unpacking the flag from the params and
 * passing it to the repository.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { BaseResponseModel } from '@core/network/base_response';
import type { SubmitWriteOffConsentRepository } from '../submit_write_off_consent_repository';
import type { SubmitWriteOffConsentParams } from '../params/submit_write_off_consent_params';

export class PostSubmitWriteOffConsentUseCase extends UseCase<
  BaseResponseModel,
  SubmitWriteOffConsentParams
> {
  constructor(private readonly repository: SubmitWriteOffConsentRepository) {
    super();
  }

  call(params: SubmitWriteOffConsentParams): Promise<Either<Failure, BaseResponseModel>> {
    // Both values are real answers: false is submitted as a refusal and must not be treated as a
    // missing value.
    return this.repository.postSubmitWriteOffConsent(params.isAgreeWriteOff);
  }
}
