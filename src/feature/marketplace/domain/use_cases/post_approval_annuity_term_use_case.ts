/*
 * Submits the approval of the annuity term through the repository. The caller supplies no data, so
 * success or failure is known from the returned `Either` alone.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { ApprovalAnnuityTermResponseModel } from '../../data/models/approval_annuity_term_response_model';
import type { ApprovalAnnuityTermRepository } from '../approval_annuity_term_repository';

export class PostApprovalAnnuityTermUseCase extends UseCase<
  ApprovalAnnuityTermResponseModel,
  NoParams
> {
  constructor(private readonly repository: ApprovalAnnuityTermRepository) {
    super();
  }

  /**
   * Every call submits again; nothing here guards against a repeated tap.
   */
  call(_params: NoParams): Promise<Either<Failure, ApprovalAnnuityTermResponseModel>> {
    return this.repository.postApprovalAnnuityTerm();
  }
}
