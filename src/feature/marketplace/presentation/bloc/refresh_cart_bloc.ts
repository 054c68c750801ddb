import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { type GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CART_PARAMS } from '../../domain/params/cart_params';
import { CartWrites } from './cart_writes';
import { GetRefreshCartEvent, type RefreshCartEvent } from './refresh_cart_event';
import {
  EmptyRefreshCartState,
  ErrorRefreshCartState,
  LoadedRefreshCartState,
  LoadingRefreshCartState,
  type RefreshCartState,
} from './refresh_cart_state';

/**
 * The cart's loans behind the marketplace's cart badge; every event reads afresh, once the cart
 * calls still on their way (a removal sent from a cart page just left) have ended.
 */
export class RefreshCartBloc extends Bloc<RefreshCartEvent, RefreshCartState> {
  constructor(
    private readonly getCartUseCase: GetCartUseCase,
    private readonly writes: CartWrites = new CartWrites(),
  ) {
    super(new EmptyRefreshCartState());
    this.on(GetRefreshCartEvent, this.onGetRefreshCart);
  }

  private async onGetRefreshCart(
    _event: GetRefreshCartEvent,
    emit: Emitter<RefreshCartState>,
  ): Promise<void> {
    await emitResult(
      emit,
      async () => {
        await this.writes.settled();
        return this.getCartUseCase.call(CART_PARAMS);
      },
      {
        loading: new LoadingRefreshCartState(),
        loaded: (model) => new LoadedRefreshCartState(model.data),
        error: () => new ErrorRefreshCartState(),
      },
    );
  }
}
