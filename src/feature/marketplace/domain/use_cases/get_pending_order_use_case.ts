/*
 * Fetches the lender's unpaid orders in one call without paging.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { PendingOrderModel } from '../../data/models/pending_order_model';
import type { PendingOrderRepository } from '../pending_order_repository';

export class GetPendingOrderUseCase extends UseCase<PendingOrderModel, NoParams> {
  constructor(private readonly repository: PendingOrderRepository) {
    super();
  }

  /**
   * A failure here has code 0 whatever the cause, so the code says nothing about what went wrong.
   */
  call(_params: NoParams): Promise<Either<Failure, PendingOrderModel>> {
    return this.repository.getPendingOrder();
  }
}
