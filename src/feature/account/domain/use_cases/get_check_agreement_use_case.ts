/*
 * Gives callers the agreement documents through the common use-case shape, leaving all the work to
 * the repository.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { CheckAgreementModel } from '../../data/models/check_agreement_model';
import type { CheckAgreementRepository } from '../check_agreement_repository';

export class GetCheckAgreementUseCase extends UseCase<CheckAgreementModel, NoParams> {
  constructor(private readonly repository: CheckAgreementRepository) {
    super();
  }

  /**
   * The parameter exists only to fit the base signature; its value is ignored.
   */
  call(_params: NoParams): Promise<Either<Failure, CheckAgreementModel>> {
    return this.repository.getCheckAgreement();
  }
}
