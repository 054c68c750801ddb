/*
 * Declares the checkout contract: the cart's checkout data goes in, and a Failure or the checkout
 * response comes back inside an Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CheckoutDataModel } from '../data/models/checkout_data_model';
import type { CheckoutResponseModel } from '../data/models/checkout_response_model';

/** Turns the funding cart into an order. */
export abstract class CheckoutRepository {
  abstract postCheckoutMarketplace(
    model: CheckoutDataModel,
  ): Promise<Either<Failure, CheckoutResponseModel>>;
}
