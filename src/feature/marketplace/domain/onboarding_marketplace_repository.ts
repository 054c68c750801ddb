import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceModel } from '../data/models/marketplace_model';

/** The guest loan list. */
export abstract class OnboardingMarketplaceRepository {
  /** The first loans open for funding; every failure is `ServerFailure(0, …)`. */
  abstract getOnboardingMarketplace(): Promise<Either<Failure, MarketplaceModel>>;
}
