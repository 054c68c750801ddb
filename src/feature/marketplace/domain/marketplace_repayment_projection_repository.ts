import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceRepaymentProjectionModel } from '../data/models/marketplace_repayment_projection_model';

export abstract class MarketplaceRepaymentProjectionRepository {
  /** A loan's projected instalments; every failure, offline included, is `ServerFailure(0, "Oops, something went wrong")`. */
  abstract getMarketplaceRepaymentProjection(
    loanId: number,
  ): Promise<Either<Failure, MarketplaceRepaymentProjectionModel>>;
}
