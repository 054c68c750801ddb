import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { RemoveCartModel } from '../data/models/remove_cart_model';

/** Takes one loan out of the funding cart. */
export abstract class MarketplaceRemoveFromCartRepository {
  abstract postMarketplaceRemoveFromCart(loanId: number): Promise<Either<Failure, RemoveCartModel>>;
}
