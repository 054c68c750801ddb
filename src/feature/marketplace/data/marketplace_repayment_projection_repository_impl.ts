/*
 * Gets a loan's projected instalments as an `Either`. The request and its parsing sit in the data
 * source, which the shared helper runs with the connection info, so a caller handles a `Failure`
 * value.
 */
import type { Failure } from '@core/error/failures';
import type { MarketplaceRepaymentProjectionModel } from './models/marketplace_repayment_projection_model';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceRepaymentProjectionRepository } from '../domain/marketplace_repayment_projection_repository';
import type { MarketplaceRepaymentProjectionRemoteDataSource } from './marketplace_repayment_projection_remote_data_source';

export class MarketplaceRepaymentProjectionRepositoryImpl extends MarketplaceRepaymentProjectionRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceRepaymentProjectionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Nothing is kept between calls: each one hands the helper a new request function, so asking
   * twice for the same loan is two separate reads.
   */
  getMarketplaceRepaymentProjection(
    loanId: number,
  ): Promise<Either<Failure, MarketplaceRepaymentProjectionModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getMarketplaceRepaymentProjection(loanId),
    );
  }
}
