/*
 * Cancels one order through the repository and yields its response model.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { CancelOrderResponseModel } from '../../data/models/cancel_order_response_model';
import type { CancelOrderRepository } from '../cancel_order_repository';

/** Called with the order id. */
export class PutCancelOrderUseCase extends UseCase<CancelOrderResponseModel, string> {
  constructor(private readonly repository: CancelOrderRepository) {
    super();
  }

  /**
   * Nothing here asks for confirmation or refreshes the order list, so both are up to the caller.
   */
  call(orderId: string): Promise<Either<Failure, CancelOrderResponseModel>> {
    return this.repository.putCancelOrder(orderId);
  }
}
