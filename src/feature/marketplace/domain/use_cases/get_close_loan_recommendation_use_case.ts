/*
 * Runs the repository's close-recommendation call, which takes no input and succeeds with the
 * shared base response instead of a model of its own.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { CloseLoanRecommendationRepository } from '../close_loan_recommendation_repository';

export class GetCloseLoanRecommendationUseCase extends UseCase<BaseResponseModel, NoParams> {
  constructor(private readonly repository: CloseLoanRecommendationRepository) {
    super();
  }

  /**
   * The unused parameter is kept to fit the `UseCase` signature.
   */
  call(_params: NoParams): Promise<Either<Failure, BaseResponseModel>> {
    return this.repository.getCloseLoanRecommendation();
  }
}
