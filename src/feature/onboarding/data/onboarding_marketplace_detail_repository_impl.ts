/*
 * Gives a guest one loan's detail by running the remote data source inside the shared
 * repositoryCall, which delivers the model or a Failure as an Either.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { OnboardingMarketplaceDetailRepository } from '../domain/onboarding_marketplace_detail_repository';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailRemoteDataSource } from './onboarding_marketplace_detail_remote_data_source';

export class OnboardingMarketplaceDetailRepositoryImpl extends OnboardingMarketplaceDetailRepository {
  constructor(
    private readonly remoteDataSource: OnboardingMarketplaceDetailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getOnboardingMarketplaceDetailById(
    loanId: number,
  ): Promise<Either<Failure, MarketplaceDetailModel>> {
    // The request is passed as a function, not as a promise already under way, so that
    // repositoryCall can leave it unsent while offline.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getOnboardingMarketplaceDetailById(loanId),
    );
  }
}
