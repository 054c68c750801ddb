/*
 * Records the consent to link the tax number. Calling it is itself the consent, as no flag is
 * passed, so it should run only after the lender agrees.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { SubmitConsentNPWPRepository } from '../submit_consent_npwp_repository';

export class SubmitConsentNPWPUseCase extends UseCase<BaseResponseModel, NoParams> {
  constructor(private readonly repository: SubmitConsentNPWPRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.submitConsentNPWP();
  }
}
