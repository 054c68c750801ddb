/*
 * Hands the loan id from the params to the repository and returns its Either unchanged, so
 * failures reach the caller as values.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailRepository } from '../onboarding_marketplace_detail_repository';
import type { MarketplaceDetailParams } from '../params/marketplace_detail_params';

export class GetOnboardingMarketplaceDetailUseCase extends UseCase<
  MarketplaceDetailModel,
  MarketplaceDetailParams
> {
  constructor(private readonly repository: OnboardingMarketplaceDetailRepository) {
    super();
  }

  call(params: MarketplaceDetailParams): Promise<Either<Failure, MarketplaceDetailModel>> {
    // The id is passed on as it came; no range check happens here, and an unknown loan is left to
    // the server's answer.
    return this.repository.getOnboardingMarketplaceDetailById(params.loanId);
  }
}
