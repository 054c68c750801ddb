/*
 * Checks how an add to the cart moves `cartCount`, with the real add-to-cart and refresh blocs
 * running over stubbed use cases. The helper answers the first cart read at once and parks later
 * ones in `reads`, so a test can look at the count between the add's answer and the read that
 * follows it. An accepted add raises the count before that read, whose answer then replaces it; a
 * refused or failed add leaves the count alone and starts no read.
 */
import { describe, expect, it, vi } from 'vitest';
import { cartJson } from '@test/fixtures/marketplace/cart_replies';
import { ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import { ListCartModel } from '../../../data/models/list_cart_model';
import type { GetCartUseCase } from '../../../domain/use_cases/get_cart_use_case';
import type { PostMarketplaceAddToCartUseCase } from '../../../domain/use_cases/post_marketplace_add_to_cart_use_case';
import { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { RefreshCartBloc } from '../../bloc/refresh_cart_bloc';
import { GetRefreshCartEvent } from '../../bloc/refresh_cart_event';
import {
  MarketplaceInheritedWidgetState,
  type MarketplaceListDeps,
} from './marketplace_inherited_widget_state';

type CartReply = Either<Failure, ListCartModel>;

/** The list with a cart of two; every later cart read waits until the test answers it. */
async function listWithCartOfTwo(addReply: Either<Failure, number>) {
  // Resolvers of the parked reads, oldest first. A read stays pending until a test calls its
  // entry, and the length tells how many reads were started after the first one.
  const reads: ((reply: CartReply) => void)[] = [];
  let first = true;
  const cart = {
    call: () => {
      if (first) {
        first = false;
        return Promise.resolve(right(ListCartModel.fromJsonMap(cartJson(2))));
      }
      return new Promise<CartReply>((resolve) => reads.push(resolve));
    },
  } as unknown as GetCartUseCase;
  const add = { call: async () => addReply } as unknown as PostMarketplaceAddToCartUseCase;
  const refreshCartBloc = new RefreshCartBloc(cart);
  // The cast through `unknown` hides absent members from the type checker, so a dependency the
  // state newly calls has to be added here or it fails only at run time.
  const deps = {
    isGuest: true,
    sourcePage: 'marketplace_screen',
    marketplaceBloc: { add: () => {}, subscribe: () => () => {}, close: async () => {} },
    onboardingMarketplaceBloc: { add: () => {}, subscribe: () => () => {}, close: async () => {} },
    meBloc: { subscribe: () => () => {}, close: async () => {} },
    marketplaceAddToCartBloc: new MarketplaceAddToCartBloc(add),
    refreshCartBloc,
    analytics: { sendLogEvent: async () => {} },
    firebase: { logEvent: async () => {} },
    analyticsItems: { add: async () => {} },
    remoteText: () => '',
    remoteBool: () => false,
    isLoanDiscoveryEntryPoint: async () => false,
    log: () => {},
    ui: { showSnackBar: () => {}, popSheet: () => {} },
  } as unknown as MarketplaceListDeps;
  const state = new MarketplaceInheritedWidgetState(deps);
  state.start();
  refreshCartBloc.add(new GetRefreshCartEvent());
  await vi.waitFor(() => expect(state.cartCount).toBe(2));
  const addLoan = () => state.processAddToCart(new LoanAddToCart(77, 3));
  return { state, reads, addLoan };
}

describe('the cart badge', () => {
  it('counts an accepted add as soon as it is answered; the cart read that follows corrects it', async () => {
    const { state, reads, addLoan } = await listWithCartOfTwo(right(200));
    addLoan();
    await vi.waitFor(() => expect(state.cartCount).toBe(3));
    // One read has started and is still unanswered, so the 3 above cannot have come from the cart.
    expect(reads).toHaveLength(1);
    // Another add landed meanwhile, say from another device: the read is what counts.
    reads[0]!(right(ListCartModel.fromJsonMap(cartJson(4))));
    await vi.waitFor(() => expect(state.cartCount).toBe(4));
  });

  // A refusal arrives as a `right` holding 400, so being a `right` does not by itself mean the add
  // was accepted.
  it.each([
    ['taken by another lender', right(400)],
    ['a failed request', left(new ServerFailure(0, 'Oops'))],
  ] satisfies [string, Either<Failure, number>][])(
    'an add %s leaves it as it was',
    async (_, reply) => {
      const { state, reads, addLoan } = await listWithCartOfTwo(reply);
      addLoan();
      // The count is already 2, so a `waitFor` would pass at once; the fixed pause gives an
      // unwanted change or read time to show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([state.cartCount, reads.length]).toEqual([2, 0]);
    },
  );
});
