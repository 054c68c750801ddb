/*
 * Reports the closing of the recommendation sheet for the domain layer, wrapping the data source's
 * call in repositoryCall to give an Either.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseModel } from '@core/network/base_response';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CloseLoanRecommendationRepository } from '../domain/close_loan_recommendation_repository';
import type { CloseLoanRecommendationRemoteDataSource } from './close_loan_recommendation_remote_data_source';

export class CloseLoanRecommendationRepositoryImpl extends CloseLoanRecommendationRepository {
  constructor(
    private readonly remoteDataSource: CloseLoanRecommendationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Success carries just the base response, with no loan data. A reply lacking one of its required
   * keys raises a TypeError within the closure, so it reaches the helper like a refused status
   * does.
   */
  getCloseLoanRecommendation(): Promise<Either<Failure, BaseResponseModel>> {
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getCloseLoanRecommendation(),
    );
  }
}
