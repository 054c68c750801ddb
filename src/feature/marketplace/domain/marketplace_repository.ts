import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MarketplaceModel } from '../data/models/marketplace_model';

export abstract class MarketplaceRepository {
  /**
   * One page of ten loans; every failure, offline included, is `ServerFailure(0, "Oops, something
   * went wrong")`. `signal` aborts the call; the answer is then no longer wanted.
   */
  abstract getMarketplace(
    filterQuery: string,
    page: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, MarketplaceModel>>;
}
