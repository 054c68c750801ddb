import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ApprovalAnnuityTermResponseModel } from '../data/models/approval_annuity_term_response_model';

/** Records that the lender has read the annuity-term change. */
export abstract class ApprovalAnnuityTermRepository {
  /** The answer of a 200; every failure, offline included, is `ServerFailure(0, …)`. */
  abstract postApprovalAnnuityTerm(): Promise<Either<Failure, ApprovalAnnuityTermResponseModel>>;
}
