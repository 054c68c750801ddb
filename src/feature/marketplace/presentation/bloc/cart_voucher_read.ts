import { type GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CART_PARAMS } from '../../domain/params/cart_params';

/** The voucher the cart holds applied: its code and discount in rupiah. */
export interface AppliedVoucher {
  code: string;
  amount: number;
}

/**
 * The voucher applied to the cart as the back end tells it now; null when none is applied or the
 * cart could not be read.
 */
export type CartVoucherRead = () => Promise<AppliedVoucher | null>;

/** A read that never answers: for holders built without the cart chain. */
export const NO_CART_VOUCHER_READ: CartVoucherRead = async () => null;

/** The cart read of the settle after a voucher check left without an answer. */
export function cartVoucherRead(getCart: GetCartUseCase): CartVoucherRead {
  return async () =>
    (await getCart.call(CART_PARAMS)).fold(
      () => null,
      (model) => {
        const code = model.voucher?.code ?? null;
        return code === null ? null : { code, amount: model.voucher?.amount ?? 0 };
      },
    );
}
