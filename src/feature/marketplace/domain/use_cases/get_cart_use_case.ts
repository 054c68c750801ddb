import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ListCartModel } from '../../data/models/list_cart_model';
import type { CartRepository } from '../cart_repository';

/** The cart read takes nothing; every read passes `CART_PARAMS`. */
class CartParams extends Equatable {
  get props() {
    return [];
  }
}

export const CART_PARAMS = new CartParams();

export class GetCartUseCase extends UseCase<ListCartModel, CartParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(_params: CartParams): Promise<Either<Failure, ListCartModel>> {
    return this.repository.getCart();
  }
}
