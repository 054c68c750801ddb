import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { CART_PARAMS, type GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { GetRefreshCartEvent, type RefreshCartEvent } from './refresh_cart_event';
import {
  EmptyRefreshCartState,
  ErrorRefreshCartState,
  LoadedRefreshCartState,
  LoadingRefreshCartState,
  type RefreshCartState,
} from './refresh_cart_state';

/** The cart's loans behind the marketplace's cart badge; every event reads afresh. */
export class RefreshCartBloc extends Bloc<RefreshCartEvent, RefreshCartState> {
  constructor(private readonly getCartUseCase: GetCartUseCase) {
    super(new EmptyRefreshCartState());
    this.on(GetRefreshCartEvent, this.onGetRefreshCart);
  }

  private async onGetRefreshCart(
    _event: GetRefreshCartEvent,
    emit: Emitter<RefreshCartState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getCartUseCase.call(CART_PARAMS), {
      loading: new LoadingRefreshCartState(),
      loaded: (model) => new LoadedRefreshCartState(model.data),
      error: () => new ErrorRefreshCartState(),
    });
  }
}
