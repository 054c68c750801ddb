/*
 * Reads the cart through the repository, taking nothing from the params but their signal.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { ListCartModel } from '../../data/models/list_cart_model';
import type { CartRepository } from '../cart_repository';
import type { CartParams } from '../params/cart_params';

export class GetCartUseCase extends UseCase<ListCartModel, CartParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(params: CartParams): Promise<Either<Failure, ListCartModel>> {
    // Dropping the signal here would keep an abort by the caller from reaching the repository.
    return this.repository.getCart(params.signal);
  }
}
