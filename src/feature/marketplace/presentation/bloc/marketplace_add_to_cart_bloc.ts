import { Bloc, type Emitter } from '@core/bloc/bloc';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import type { Either } from '@core/base/either';
import type { Failure } from '@core/error/failures';
import type { AddToCartModel } from '../../data/models/add_to_cart_model';
import { type PostMarketplaceAddToCartUseCase } from '../../domain/use_cases/post_marketplace_add_to_cart_use_case';
import { MarketplaceAddToCartParams } from '../../domain/params/marketplace_add_to_cart_params';
import { CartWrites } from './cart_writes';
import { NO_CART_READ, type CartLoansRead } from './cart_loans_read';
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
 * recommendation sheets. There is no loading state: each press sends its own request, and every
 * answer is reported, also after an earlier failure. An add left without an answer (lost reply,
 * unreadable body, server failure) is settled here for every caller: the cart is read again and
 * the add is reported as made when the cart holds its loans.
 */
export class MarketplaceAddToCartBloc extends Bloc<
  MarketplaceAddToCartEvent,
  MarketplaceAddToCartState
> {
  /** The row of a multi-loan list whose add is under way; that list sets it before sending. */
  loadingIndex = NO_LOADING_INDEX;

  constructor(
    private readonly postMarketplaceAddToCartUseCase: PostMarketplaceAddToCartUseCase,
    private readonly readCartLoans: CartLoansRead = NO_CART_READ,
    private readonly writes: CartWrites = new CartWrites(),
  ) {
    super(new EmptyMarketplaceAddToCartState());
    this.on(PostMarketplaceAddToCartEvent, this.onPostMarketplaceAddToCart);
  }

  private async onPostMarketplaceAddToCart(
    event: PostMarketplaceAddToCartEvent,
    emit: Emitter<MarketplaceAddToCartState>,
  ): Promise<void> {
    const result = await this.writes.track(
      this.postMarketplaceAddToCartUseCase.call(new MarketplaceAddToCartParams(event.model)),
    );
    const added = addUnanswered(result) && (await this.cartHolds(event.model));
    // Judged against the state when the answer arrives, so overlapping adds still alternate.
    const toggle = nextToggle(this.state);
    emit(
      added
        ? new LoadedMarketplaceAddToCartState(200, toggle)
        : result.fold<MarketplaceAddToCartState>(
            () => new ErrorMarketplaceAddToCartState(toggle),
            (statusCode) => new LoadedMarketplaceAddToCartState(statusCode, toggle),
          ),
    );
    this.loadingIndex = NO_LOADING_INDEX;
  }

  private async cartHolds(model: AddToCartModel): Promise<boolean> {
    const ids = await this.readCartLoans();
    return ids !== null && model.loans.every((loan) => ids.includes(loan.loanId));
  }
}

/** No answer that says what the back end did: no reply, no readable body, or a server failure. */
function addUnanswered(result: Either<Failure, number>): boolean {
  return result.fold(
    (failure) => outcomeUnknown(failure),
    (statusCode) => statusCode >= 500 && statusCode < 600,
  );
}

function nextToggle(state: MarketplaceAddToCartState): boolean {
  if (state instanceof EmptyMarketplaceAddToCartState) return false;
  return !(state as LoadedMarketplaceAddToCartState | ErrorMarketplaceAddToCartState).toggle;
}
