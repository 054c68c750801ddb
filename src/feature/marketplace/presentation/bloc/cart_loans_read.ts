import { type GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CART_PARAMS } from '../../domain/params/cart_params';

/** The ids of the loans the cart holds as the back end tells it now; null: it could not be read. */
export type CartLoansRead = () => Promise<readonly number[] | null>;

/** A read that never answers: for holders built without the cart chain. */
export const NO_CART_READ: CartLoansRead = async () => null;

/** The cart read of the settles after a cart call left without an answer. */
export function cartLoansRead(getCart: GetCartUseCase): CartLoansRead {
  return async () =>
    (await getCart.call(CART_PARAMS)).fold(
      () => null,
      (model) => model.data.flatMap((item) => (typeof item.id === 'number' ? [item.id] : [])),
    );
}
