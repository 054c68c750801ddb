/*
 * Offers order cancellation to the domain layer as an Either, with the data source sending the
 * request inside genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CancelOrderRepository } from '../domain/cancel_order_repository';
import type { CancelOrderRemoteDataSource } from './cancel_order_remote_data_source';
import type { CancelOrderResponseModel } from './models/cancel_order_response_model';

export class CancelOrderRepositoryImpl extends CancelOrderRepository {
  constructor(
    private readonly remoteDataSource: CancelOrderRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A 200 reply whose body reports another status does not throw in the data source, so callers
   * must check the model's status before treating the order as cancelled.
   */
  putCancelOrder(orderId: string): Promise<Either<Failure, CancelOrderResponseModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.putCancelOrder(orderId),
    );
  }
}
