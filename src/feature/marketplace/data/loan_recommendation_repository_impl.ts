/*
 * Offers the recommended loans to the domain layer as an Either, with the data source's request
 * run through repositoryCall.
 */
import type { Failure } from '@core/error/failures';
import type { LoanRecommendationModel } from './models/loan_recommendation_model';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { LoanRecommendationRepository } from '../domain/loan_recommendation_repository';
import type { LoanRecommendationRemoteDataSource } from './loan_recommendation_remote_data_source';

export class LoanRecommendationRepositoryImpl extends LoanRecommendationRepository {
  constructor(
    private readonly remoteDataSource: LoanRecommendationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * With show true the request carries "?show=true"; with false it carries no query at all, not
   * "?show=false", so the back end sees the flag only when it is set.
   */
  getLoanRecommendation(show: boolean): Promise<Either<Failure, LoanRecommendationModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getLoanRecommendation(show),
    );
  }
}
