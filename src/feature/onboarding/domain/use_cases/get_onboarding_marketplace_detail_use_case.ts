import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { MarketplaceDetailModel } from '../../../marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailRepository } from '../onboarding_marketplace_detail_repository';

/** The loan whose detail a visitor opens. */
export class MarketplaceDetailParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}

export class GetOnboardingMarketplaceDetailUseCase extends UseCase<
  MarketplaceDetailModel,
  MarketplaceDetailParams
> {
  constructor(private readonly repository: OnboardingMarketplaceDetailRepository) {
    super();
  }

  call(params: MarketplaceDetailParams): Promise<Either<Failure, MarketplaceDetailModel>> {
    return this.repository.getOnboardingMarketplaceDetailById(params.loanId);
  }
}
