/*
 * Sends the add-to-cart request through the shared call helper, which gets the connection info and
 * a function that starts the request. The outcome comes back as an `Either` holding a `Failure` or
 * the HTTP status.
 */
import type { Failure } from '@core/error/failures';
import { genericFailureRepositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceAddToCartRepository } from '../domain/marketplace_add_to_cart_repository';
import type { MarketplaceAddToCartRemoteDataSource } from './marketplace_add_to_cart_remote_data_source';
import type { AddToCartModel } from './models/add_to_cart_model';

export class MarketplaceAddToCartRepositoryImpl extends MarketplaceAddToCartRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceAddToCartRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The data source does not throw for a 400, so a refused add is an ordinary number here; compare
   * it with 200 before taking the loan as added.
   */
  postMarketplaceAddToCart(model: AddToCartModel): Promise<Either<Failure, number>> {
    return genericFailureRepositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postMarketplaceAddToCart(model),
    );
  }
}
