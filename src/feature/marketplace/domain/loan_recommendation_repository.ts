import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { LoanRecommendationModel } from '../data/models/loan_recommendation_model';

export abstract class LoanRecommendationRepository {
  /** The loans recommended to the lender; `NetworkFailure` offline, else the mapped failure. */
  abstract getLoanRecommendation(show: boolean): Promise<Either<Failure, LoanRecommendationModel>>;
}
