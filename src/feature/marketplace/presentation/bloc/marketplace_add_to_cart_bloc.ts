import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import {
  MarketplaceAddToCartParams,
  type PostMarketplaceAddToCartUseCase,
} from '../../domain/use_cases/post_marketplace_add_to_cart_use_case';
import {
  PostMarketplaceAddToCartEvent,
  type MarketplaceAddToCartEvent,
} from './marketplace_add_to_cart_event';
import {
  EmptyMarketplaceAddToCartState,
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from './marketplace_add_to_cart_state';

/** No add is under way from a list of several loans. */
export const NO_LOADING_INDEX = -1;

/**
 * Adds loans to the funding cart for the marketplace list, the loan detail and the
 * recommendation sheet. There is no loading state: each press sends its own request, and every
 * answer is reported, also after an earlier failure.
 */
export class MarketplaceAddToCartBloc extends Bloc<
  MarketplaceAddToCartEvent,
  MarketplaceAddToCartState
> {
  /** The row of a multi-loan list whose add is under way; that list sets it before sending. */
  loadingIndex = NO_LOADING_INDEX;

  constructor(private readonly postMarketplaceAddToCartUseCase: PostMarketplaceAddToCartUseCase) {
    super(new EmptyMarketplaceAddToCartState());
    this.on(PostMarketplaceAddToCartEvent, this.onPostMarketplaceAddToCart);
  }

  private async onPostMarketplaceAddToCart(
    event: PostMarketplaceAddToCartEvent,
    emit: Emitter<MarketplaceAddToCartState>,
  ): Promise<void> {
    const result = await this.postMarketplaceAddToCartUseCase.call(
      new MarketplaceAddToCartParams(event.model),
    );
    // Judged against the state when the answer arrives, so overlapping adds still alternate.
    const toggle = nextToggle(this.state);
    emit(
      result.fold<MarketplaceAddToCartState>(
        () => new ErrorMarketplaceAddToCartState(toggle),
        (statusCode) => new LoadedMarketplaceAddToCartState(statusCode, toggle),
      ),
    );
    this.loadingIndex = NO_LOADING_INDEX;
  }
}

function nextToggle(state: MarketplaceAddToCartState): boolean {
  if (state instanceof EmptyMarketplaceAddToCartState) return false;
  return !(state as LoadedMarketplaceAddToCartState | ErrorMarketplaceAddToCartState).toggle;
}
