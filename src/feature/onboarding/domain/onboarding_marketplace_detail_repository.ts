import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';

/** One loan's detail for a visitor. */
export abstract class OnboardingMarketplaceDetailRepository {
  /** The loan's detail, or the failure the shared mapping gives (`NetworkFailure` offline). */
  abstract getOnboardingMarketplaceDetailById(
    loanId: number,
  ): Promise<Either<Failure, MarketplaceDetailModel>>;
}
