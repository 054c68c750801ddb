import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { AddToCartModel } from '../data/models/add_to_cart_model';

/** Adds loans to the funding cart; the result is the HTTP status of the answer. */
export abstract class MarketplaceAddToCartRepository {
  abstract postMarketplaceAddToCart(model: AddToCartModel): Promise<Either<Failure, number>>;
}
