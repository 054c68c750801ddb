/*
 * Offers the guest loan list to the domain as an Either, running the remote read inside the shared
 * repository call.
 */
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { OnboardingMarketplaceRepository } from '../domain/onboarding_marketplace_repository';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { MarketplaceModel } from './models/marketplace_model';
import type { OnboardingMarketplaceRemoteDataSource } from './onboarding_marketplace_remote_data_source';

export class OnboardingMarketplaceRepositoryImpl extends OnboardingMarketplaceRepository {
  constructor(
    private readonly remoteDataSource: OnboardingMarketplaceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getOnboardingMarketplace(): Promise<Either<Failure, MarketplaceModel>> {
    // The read is handed over as a function, so no request starts until the shared call runs it;
    // calling it here would send it before that call had any say.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getOnboardingMarketplace(),
    );
  }
}
