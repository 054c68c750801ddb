/*
 * Turns a checkout event into one request and reports its progress as states. The event's cart
 * model is wrapped in params and passed to the use case inside a function, which `emitResult`
 * receives together with the state for each phase. A successful reply reaches listeners inside the
 * loaded state, while a failure becomes a state without details. The bloc starts out empty, before
 * any checkout has been asked for.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { droppable } from '@core/bloc/event_transformer';
import { type PostCheckoutMarketplaceUseCase } from '../../domain/use_cases/post_checkout_marketplace_use_case';
import { MarketplaceCheckoutParams } from '../../domain/params/marketplace_checkout_params';
import {
  PostCheckoutMarketplaceEvent,
  type MarketplaceCheckoutEvent,
} from './marketplace_checkout_event';
import {
  EmptyMarketplaceCheckoutState,
  ErrorMarketplaceCheckoutState,
  LoadedMarketplaceCheckoutState,
  LoadingMarketplaceCheckoutState,
  type MarketplaceCheckoutState,
} from './marketplace_checkout_state';

/** Checks the funding cart out for the cart page. */
export class MarketplaceCheckoutBloc extends Bloc<
  MarketplaceCheckoutEvent,
  MarketplaceCheckoutState
> {
  constructor(private readonly postCheckoutMarketplaceUseCase: PostCheckoutMarketplaceUseCase) {
    super(new EmptyMarketplaceCheckoutState());
    // A second press while the order is on its way would place a second order.
    this.on(PostCheckoutMarketplaceEvent, this.onPostCheckoutMarketplace, {
      transformer: droppable,
    });
  }

  private async onPostCheckoutMarketplace(
    event: PostCheckoutMarketplaceEvent,
    emit: Emitter<MarketplaceCheckoutState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () => this.postCheckoutMarketplaceUseCase.call(new MarketplaceCheckoutParams(event.model)),
      {
        loading: new LoadingMarketplaceCheckoutState(),
        loaded: (model) => new LoadedMarketplaceCheckoutState(model),
        // The callback ignores the failure it could receive, so different causes give the same
        // state; passing one on would need a field there and in its `props`.
        error: () => new ErrorMarketplaceCheckoutState(),
      },
    );
  }
}
