import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { droppableUnless } from '@core/bloc/event_transformer';
import type { ListCartModel } from '../../data/models/list_cart_model';
import { type GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CartParams } from '../../domain/params/cart_params';
import { GetCartEvent, type CartEvent } from './cart_event';
import {
  EmptyCartState,
  ErrorCartState,
  LoadedCartState,
  LoadingCartState,
  type CartState,
} from './cart_state';

/** A page of the cart holds at most this many loans. */
const PAGE_SIZE = 10;

/** The funding cart's loans for the cart page. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(private readonly getCartUseCase: GetCartUseCase) {
    super(new EmptyCartState());
    // Before the cart is shown a read asked while one is on its way would bring the same cart,
    // so it is dropped. Once the cart is shown every read follows a change of it (a removal, a
    // voucher) and none may be lost: the later replaces the earlier, whose request is aborted, so
    // an older answer never overwrites a newer one. A plain droppable would also drop the read a
    // listener asks on the first answer itself, as a run ends only after its last emit.
    this.on(GetCartEvent, this.onGetCart, {
      transformer: droppableUnless(() => this.state instanceof LoadedCartState),
    });
  }

  private async onGetCart(_event: GetCartEvent, emit: Emitter<CartState>): Promise<void> {
    const current = this.state;
    const rereading = current instanceof LoadedCartState;
    // A re-read keeps the loans on screen until the answer replaces them. A failed read can be
    // tried again: the error state is no dead end.
    if (!rereading) emit(new LoadingCartState());
    await emitResult(emit, () => this.getCartUseCase.call(new CartParams(emit.signal)), {
      loaded: (model) => loaded(model, rereading),
      error: () => new ErrorCartState(),
    });
  }
}

function loaded(model: ListCartModel, rereading: boolean): LoadedCartState {
  const items = model.data;
  // An emptied cart is shown empty, never with the loans the server no longer holds.
  const hasReachedMax = rereading ? items.length === 0 : items.length < PAGE_SIZE;
  return new LoadedCartState(
    items,
    hasReachedMax,
    items.length,
    model.ttl,
    model.voucher,
    model.vouchers,
    model.unreadRows,
  );
}
