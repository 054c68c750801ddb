import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PendingOrderDetailModel } from '../data/models/pending_order_detail_model';

/** One unpaid order with its loans. */
export abstract class PendingOrderDetailRepository {
  /** The order; every failure, offline included, is `ServerFailure(0, …)`. */
  abstract getPendingOrderDetail(
    orderId: string,
  ): Promise<Either<Failure, PendingOrderDetailModel>>;
}
