/*
 * Takes one loan out of the cart by its id and yields the repository's removal model.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { RemoveCartModel } from '../../data/models/remove_cart_model';
import type { MarketplaceRemoveFromCartRepository } from '../marketplace_remove_from_cart_repository';
import type { MarketplaceRemoveFromCartParams } from '../params/marketplace_remove_from_cart_params';

export class PostMarketplaceRemoveFromCartUseCase extends UseCase<
  RemoveCartModel,
  MarketplaceRemoveFromCartParams
> {
  constructor(private readonly repository: MarketplaceRemoveFromCartRepository) {
    super();
  }

  call(params: MarketplaceRemoveFromCartParams): Promise<Either<Failure, RemoveCartModel>> {
    // One id goes out per call, so removing three loans takes three calls, and one of them may
    // fail after another has succeeded.
    return this.repository.postMarketplaceRemoveFromCart(params.loanId);
  }
}
