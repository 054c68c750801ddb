/*
 * Adds loans to the cart by sending the model held in the params.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { MarketplaceAddToCartRepository } from '../marketplace_add_to_cart_repository';
import type { MarketplaceAddToCartParams } from '../params/marketplace_add_to_cart_params';

export class PostMarketplaceAddToCartUseCase extends UseCase<number, MarketplaceAddToCartParams> {
  constructor(private readonly repository: MarketplaceAddToCartRepository) {
    super();
  }

  /**
   * Success is a bare number, so 0 is still a success: test the side of the `Either`, not the
   * value's truthiness.
   */
  call(params: MarketplaceAddToCartParams): Promise<Either<Failure, number>> {
    return this.repository.postMarketplaceAddToCart(params.model);
  }
}
