import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BaseResponseModel } from '@core/network/base_response';

export abstract class CloseLoanRecommendationRepository {
  /** Tells the back end the lender closed the recommendations; `NetworkFailure` offline, else the mapped failure. */
  abstract getCloseLoanRecommendation(): Promise<Either<Failure, BaseResponseModel>>;
}
