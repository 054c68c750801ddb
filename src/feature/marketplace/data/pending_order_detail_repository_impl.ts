/*
 * Offers one unpaid order, looked up by its id, as an Either built by the shared repository call
 * around the remote read.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PendingOrderDetailRepository } from '../domain/pending_order_detail_repository';
import type { PendingOrderDetailRemoteDataSource } from './pending_order_detail_remote_data_source';
import type { PendingOrderDetailModel } from './models/pending_order_detail_model';

export class PendingOrderDetailRepositoryImpl extends PendingOrderDetailRepository {
  constructor(
    private readonly remoteDataSource: PendingOrderDetailRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The id is passed on as given: the data source turns it into a path segment when it builds the
   * URL, so escaping it here as well would apply that step twice.
   */
  getPendingOrderDetail(orderId: string): Promise<Either<Failure, PendingOrderDetailModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getPendingOrderDetail(orderId),
    );
  }
}
