/*
 * Takes one loan out of the cart and returns the parsed answer or a `Failure`. The helper receives
 * the connection info and the removal as a function, so it controls when the request starts.
 */
import type { Failure } from '@core/error/failures';
import { repositoryCall } from '@core/network/repository_call';
import type { NetworkInfo } from '@core/platform/network_info';
import type { Either } from '@core/base/either';
import { MarketplaceRemoveFromCartRepository } from '../domain/marketplace_remove_from_cart_repository';
import type { MarketplaceRemoveFromCartRemoteDataSource } from './marketplace_remove_from_cart_remote_data_source';
import type { RemoveCartModel } from './models/remove_cart_model';

export class MarketplaceRemoveFromCartRepositoryImpl extends MarketplaceRemoveFromCartRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceRemoveFromCartRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * Not a plain read, though the request is a GET: each run changes the cart. It has no time limit
   * either, so the promise can stay pending.
   */
  postMarketplaceRemoveFromCart(loanId: number): Promise<Either<Failure, RemoveCartModel>> {
    // Offline stays a network failure: nothing was sent, so the outcome is known.
    return repositoryCall(this.networkInfo, () =>
      this.remoteDataSource.postMarketplaceRemoveFromCart(loanId),
    );
  }
}
