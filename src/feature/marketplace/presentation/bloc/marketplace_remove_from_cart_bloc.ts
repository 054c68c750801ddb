/*
 * Sends a removal for one loan id and reports the answer with a flag that alternates from one
 * answer to the next. The flag is worked out from the current state before the request starts,
 * then captured by both callbacks, so success and failure continue the same sequence. The
 * request's result also passes through `writes`, and a failure is additionally marked when its
 * outcome is unknown.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { CartWrites } from './cart_writes';
import { type PostMarketplaceRemoveFromCartUseCase } from '../../domain/use_cases/post_marketplace_remove_from_cart_use_case';
import { MarketplaceRemoveFromCartParams } from '../../domain/params/marketplace_remove_from_cart_params';
import {
  PostMarketplaceRemoveFromCartEvent,
  type MarketplaceRemoveFromCartEvent,
} from './marketplace_remove_from_cart_event';
import {
  EmptyMarketplaceRemoveFromCartState,
  ErrorMarketplaceRemoveFromCartState,
  LoadedMarketplaceRemoveFromCartState,
  type MarketplaceRemoveFromCartState,
} from './marketplace_remove_from_cart_state';

/**
 * Removes loans from the funding cart. No loading state; every answer is reported, also after
 * an earlier failure.
 */
export class MarketplaceRemoveFromCartBloc extends Bloc<
  MarketplaceRemoveFromCartEvent,
  MarketplaceRemoveFromCartState
> {
  /**
   * Without a second argument the bloc makes its own `CartWrites`; to share one with other code,
   * the same instance must be passed in.
   */
  constructor(
    private readonly postMarketplaceRemoveFromCartUseCase: PostMarketplaceRemoveFromCartUseCase,
    private readonly writes: CartWrites = new CartWrites(),
  ) {
    super(new EmptyMarketplaceRemoveFromCartState());
    this.on(PostMarketplaceRemoveFromCartEvent, this.onPostMarketplaceRemoveFromCart);
  }

  private async onPostMarketplaceRemoveFromCart(
    event: PostMarketplaceRemoveFromCartEvent,
    emit: Emitter<MarketplaceRemoveFromCartState>,
  ): Promise<void> {
    // Judged against the state when the event arrived.
    const toggle = nextToggle(this.state);
    await emitResult(
      emit,
      () =>
        this.writes.track(
          this.postMarketplaceRemoveFromCartUseCase.call(
            new MarketplaceRemoveFromCartParams(event.loanId),
          ),
        ),
      {
        loaded: (model) => new LoadedMarketplaceRemoveFromCartState(model, toggle),
        error: (failure) =>
          new ErrorMarketplaceRemoveFromCartState(toggle, outcomeUnknown(failure)),
      },
    );
  }
}

/**
 * The first answer gets false, the next true, then false again, whether they are loaded or error
 * states. The cast relies on both of these having a `toggle`; another state without one would read
 * undefined and always give true.
 */
function nextToggle(state: MarketplaceRemoveFromCartState): boolean {
  if (state instanceof EmptyMarketplaceRemoveFromCartState) return false;
  return !(state as LoadedMarketplaceRemoveFromCartState | ErrorMarketplaceRemoveFromCartState)
    .toggle;
}
