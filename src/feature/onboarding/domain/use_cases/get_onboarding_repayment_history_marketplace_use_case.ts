/*
 * Hands the loan id from the params to the repayment history repository and returns its Either
 * unchanged, adding no mapping of its own.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RepaymentHistoryMarketplaceModel } from '@feature/marketplace/data/models/repayment_history_marketplace_model';
import type { OnboardingRepaymentHistoryMarketplaceRepository } from '../onboarding_repayment_history_marketplace_repository';
import type { RepaymentHistoryMarketplaceParams } from '../params/repayment_history_marketplace_params';

export class GetOnboardingRepaymentHistoryMarketplaceUseCase extends UseCase<
  RepaymentHistoryMarketplaceModel,
  RepaymentHistoryMarketplaceParams
> {
  constructor(private readonly repository: OnboardingRepaymentHistoryMarketplaceRepository) {
    super();
  }

  call(
    params: RepaymentHistoryMarketplaceParams,
  ): Promise<Either<Failure, RepaymentHistoryMarketplaceModel>> {
    // Only the id crosses into the repository; the params object stays in this layer, so the
    // repository does not depend on how callers compare or build it.
    return this.repository.getRepaymentHistoryMarketplace(params.loanId);
  }
}
