import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ListCartModel } from '../data/models/list_cart_model';

/** The lender's funding cart as the back end holds it. */
export abstract class CartRepository {
  abstract getCart(signal?: AbortSignal): Promise<Either<Failure, ListCartModel>>;
}
