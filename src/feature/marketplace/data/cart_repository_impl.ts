/*
 * Offers the cart read to the domain layer as an Either, with the data source's request run
 * through genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CartRepository } from '../domain/cart_repository';
import type { CartRemoteDataSource } from './cart_remote_data_source';
import type { ListCartModel } from './models/list_cart_model';

export class CartRepositoryImpl extends CartRepository {
  constructor(
    private readonly remoteDataSource: CartRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The signal is handed on to the request itself, so aborting it cancels the read in flight;
   * without one the data source leaves the option out.
   */
  getCart(signal?: AbortSignal): Promise<Either<Failure, ListCartModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.getCart(signal),
    );
  }
}
