import { MESSAGE_SOMETHING_WENT_WRONG } from '../../../core/error/error_messages';
import { ServerFailure, type Failure } from '../../../core/error/failures';
import { repositoryCall } from '../../../core/network/repository_call';
import type { NetworkInfo } from '../../../core/platform/network_info';
import type { Either } from '../../../core/use_cases/either';
import { MarketplaceRemoveFromCartRepository } from '../domain/marketplace_remove_from_cart_repository';
import type { MarketplaceRemoveFromCartRemoteDataSource } from './marketplace_remove_from_cart_remote_data_source';
import type { RemoveCartModel } from './models/remove_cart_model';

// The cart shows one text for every failed removal; offline is no different.
const offline = () => new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG);

export class MarketplaceRemoveFromCartRepositoryImpl extends MarketplaceRemoveFromCartRepository {
  constructor(
    private readonly remoteDataSource: MarketplaceRemoveFromCartRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  postMarketplaceRemoveFromCart(loanId: number): Promise<Either<Failure, RemoveCartModel>> {
    return repositoryCall(
      this.networkInfo,
      () => this.remoteDataSource.postMarketplaceRemoveFromCart(loanId),
      offline,
    );
  }
}
