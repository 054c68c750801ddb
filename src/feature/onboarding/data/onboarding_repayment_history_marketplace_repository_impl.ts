/*
 * Gives a guest a loan's repayment history by running the remote data source inside
 * genericFailureRepositoryCall, so the caller gets the model or a Failure as an Either.
 */
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { OnboardingRepaymentHistoryMarketplaceRepository } from '../domain/onboarding_repayment_history_marketplace_repository';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { RepaymentHistoryMarketplaceModel } from '@feature/marketplace/data/models/repayment_history_marketplace_model';
import type { OnboardingRepaymentHistoryMarketplaceRemoteDataSource } from './onboarding_repayment_history_marketplace_remote_data_source';

export class OnboardingRepaymentHistoryMarketplaceRepositoryImpl extends OnboardingRepaymentHistoryMarketplaceRepository {
  constructor(
    private readonly remoteDataSource: OnboardingRepaymentHistoryMarketplaceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getRepaymentHistoryMarketplace(
    loanId: number,
  ): Promise<Either<Failure, RepaymentHistoryMarketplaceModel>> {
    // Unlike the loan detail, which uses repositoryCall, this reports offline and server problems
    // alike. Switching the wrapper would let different texts reach the guest.
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getRepaymentHistoryMarketplace(loanId),
    );
  }
}
