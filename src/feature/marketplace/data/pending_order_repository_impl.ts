/*
 * Offers the lender's unpaid orders as an Either, with the shared repository call wrapped around
 * the remote read.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { PendingOrderRepository } from '../domain/pending_order_repository';
import type { PendingOrderRemoteDataSource } from './pending_order_remote_data_source';
import type { PendingOrderModel } from './models/pending_order_model';

export class PendingOrderRepositoryImpl extends PendingOrderRepository {
  constructor(
    private readonly remoteDataSource: PendingOrderRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * A lender without unpaid orders is still a success, holding a model whose `items` is empty, so
   * callers must look there and not expect a Failure.
   */
  getPendingOrder(): Promise<Either<Failure, PendingOrderModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getPendingOrder(),
    );
  }
}
