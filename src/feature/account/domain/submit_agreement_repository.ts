import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';

/** Stores the lender's agreement to the current lending documents. */
export abstract class SubmitAgreementRepository {
  abstract getSubmitAgreement(): Promise<Either<Failure, BaseResponseModel>>;
}
