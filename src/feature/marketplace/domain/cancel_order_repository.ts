import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CancelOrderResponseModel } from '../data/models/cancel_order_response_model';

/** Cancelling an unpaid order. */
export abstract class CancelOrderRepository {
  /** The answer, refusals in its body included; every failure, offline too, is `ServerFailure(0, …)`. */
  abstract putCancelOrder(orderId: string): Promise<Either<Failure, CancelOrderResponseModel>>;
}
