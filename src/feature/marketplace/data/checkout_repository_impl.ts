/*
 * Offers the cart checkout to the domain layer as an Either, passing the request model unchanged
 * to the data source inside genericFailureRepositoryCall.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { CheckoutRepository } from '../domain/checkout_repository';
import type { CartCheckoutRemoteDataSource } from './cart_checkout_remote_data_source';
import type { CheckoutDataModel } from './models/checkout_data_model';
import type { CheckoutResponseModel } from './models/checkout_response_model';

/**
 * The constructor takes networkInfo first and the data source second, the reverse of the other
 * repositories in this folder, so mind the order when constructing it.
 */
export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: CartCheckoutRemoteDataSource,
  ) {
    super();
  }

  /**
   * The model is serialised in the data source when the closure runs, not when this method is
   * called.
   */
  postCheckoutMarketplace(
    model: CheckoutDataModel,
  ): Promise<Either<Failure, CheckoutResponseModel>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postCheckoutMarketplace(model),
    );
  }
}
