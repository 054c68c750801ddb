import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceDetailModel } from '../data/models/marketplace_detail_model';

export abstract class MarketplaceDetailRepository {
  /** One loan's detail; every failure, offline included, is `ServerFailure(0, "Oops, something went wrong")`. */
  abstract getMarketplaceById(loanId: number): Promise<Either<Failure, MarketplaceDetailModel>>;
}
