import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PendingOrderModel } from '../data/models/pending_order_model';

/** The lender's unpaid orders. */
export abstract class PendingOrderRepository {
  /** The orders; every failure, offline included, is `ServerFailure(0, …)`. */
  abstract getPendingOrder(): Promise<Either<Failure, PendingOrderModel>>;
}
