import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { RepaymentHistoryMarketplaceModel } from '@feature/marketplace/data/models/repayment_history_marketplace_model';

/** The borrower's repayment history for a visitor. */
export abstract class OnboardingRepaymentHistoryMarketplaceRepository {
  /** The instalment rows; every failure is `ServerFailure(0, …)`. */
  abstract getRepaymentHistoryMarketplace(
    loanId: number,
  ): Promise<Either<Failure, RepaymentHistoryMarketplaceModel>>;
}
