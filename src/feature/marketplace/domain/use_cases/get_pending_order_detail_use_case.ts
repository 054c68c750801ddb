/*
 * Fetches one unpaid order by id, given as plain text without a params object.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { PendingOrderDetailModel } from '../../data/models/pending_order_detail_model';
import type { PendingOrderDetailRepository } from '../pending_order_detail_repository';

/** Called with the order id. */
export class GetPendingOrderDetailUseCase extends UseCase<PendingOrderDetailModel, string> {
  constructor(private readonly repository: PendingOrderDetailRepository) {
    super();
  }

  /**
   * The repository reports being offline as `ServerFailure(0, …)` too, so callers cannot tell it
   * apart by failure type.
   */
  call(orderId: string): Promise<Either<Failure, PendingOrderDetailModel>> {
    return this.repository.getPendingOrderDetail(orderId);
  }
}
