import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { AddToCartModel } from '../../data/models/add_to_cart_model';
import type { MarketplaceAddToCartRepository } from '../marketplace_add_to_cart_repository';

export class MarketplaceAddToCartParams extends Equatable {
  constructor(readonly model: AddToCartModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class PostMarketplaceAddToCartUseCase extends UseCase<number, MarketplaceAddToCartParams> {
  constructor(private readonly repository: MarketplaceAddToCartRepository) {
    super();
  }

  call(params: MarketplaceAddToCartParams): Promise<Either<Failure, number>> {
    return this.repository.postMarketplaceAddToCart(params.model);
  }
}
