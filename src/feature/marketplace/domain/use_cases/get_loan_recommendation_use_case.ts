import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { LoanRecommendationModel } from '../../data/models/loan_recommendation_model';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { LoanRecommendationRepository } from '../loan_recommendation_repository';

/** Whether the stored flag asks the back end to show the recommendations again. */
export class LoanRecommendationParams extends Equatable {
  constructor(readonly show: boolean) {
    super();
  }

  get props() {
    return [this.show];
  }
}

export class GetLoanRecommendationUseCase extends UseCase<
  LoanRecommendationModel,
  LoanRecommendationParams
> {
  constructor(private readonly repository: LoanRecommendationRepository) {
    super();
  }

  call(params: LoanRecommendationParams): Promise<Either<Failure, LoanRecommendationModel>> {
    return this.repository.getLoanRecommendation(params.show);
  }
}
