/*
 * Starts the agreement submission through the injected repository; despite the `get` in the names,
 * the call acts on the back end as a POST, so repeating it is not a harmless read.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { BaseResponseModel } from '@core/network/base_response';
import type { SubmitAgreementRepository } from '../submit_agreement_repository';

export class GetSubmitAgreementUseCase extends UseCase<BaseResponseModel, NoParams> {
  constructor(private readonly repository: SubmitAgreementRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.getSubmitAgreement();
  }
}
