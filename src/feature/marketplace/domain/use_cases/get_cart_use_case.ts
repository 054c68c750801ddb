import { Equatable } from '../../../../core/bloc/equatable';
import type { Failure } from '../../../../core/error/failures';
import type { Either } from '../../../../core/use_cases/either';
import { UseCase } from '../../../../core/use_cases/use_case';
import type { ListCartModel } from '../../data/models/list_cart_model';
import type { CartRepository } from '../cart_repository';

/** The cart read takes nothing; a read that may be replaced passes its signal. */
export class CartParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [];
  }
}

export const CART_PARAMS = new CartParams();

export class GetCartUseCase extends UseCase<ListCartModel, CartParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(params: CartParams): Promise<Either<Failure, ListCartModel>> {
    return this.repository.getCart(params.signal);
  }
}
