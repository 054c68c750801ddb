/*
 * Fetches the onboarding loan list. It yields the same `MarketplaceModel` as the main list use
 * case but accepts no filter, page or signal, so a caller cannot abort it through here.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { MarketplaceModel } from '../../data/models/marketplace_model';
import type { OnboardingMarketplaceRepository } from '../onboarding_marketplace_repository';

export class GetOnboardingMarketplaceUseCase extends UseCase<MarketplaceModel, NoParams> {
  constructor(private readonly repository: OnboardingMarketplaceRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, MarketplaceModel>> {
    return this.repository.getOnboardingMarketplace();
  }
}
