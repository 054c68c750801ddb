/*
 * Fetches loan recommendations, reducing the params to their `show` value before asking the
 * repository.
 */
import type { Failure } from '@core/error/failures';
import type { LoanRecommendationModel } from '../../data/models/loan_recommendation_model';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { LoanRecommendationRepository } from '../loan_recommendation_repository';
import type { LoanRecommendationParams } from '../params/loan_recommendation_params';

export class GetLoanRecommendationUseCase extends UseCase<
  LoanRecommendationModel,
  LoanRecommendationParams
> {
  constructor(private readonly repository: LoanRecommendationRepository) {
    super();
  }

  call(params: LoanRecommendationParams): Promise<Either<Failure, LoanRecommendationModel>> {
    // `show` is neither checked nor given a default here, so whatever the caller put in the params
    // is what the repository receives.
    return this.repository.getLoanRecommendation(params.show);
  }
}
