import type { Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/use_cases/either';
import type { MarketplaceModel } from '../data/models/marketplace_model';

export abstract class MarketplaceRepository {
  /** One page of ten loans; every failure, offline included, is `ServerFailure(0, "Oops, something went wrong")`. */
  abstract getMarketplace(
    filterQuery: string,
    page: string,
  ): Promise<Either<Failure, MarketplaceModel>>;
}
