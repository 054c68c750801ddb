/*
 * Checks how the add-to-cart flow turns a bloc state into a result, a notice and analytics events.
 * Each case builds a fresh flow over fakes and passes a state straight to answer, with no add or
 * send before it, so the events are built from the empty snapshot.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  EmptyMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import {
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  ADD_TO_CART_TAKEN,
  MarketplaceAddToCartFlow,
} from './marketplace_add_to_cart_flow';

/**
 * Both event channels write to one list; the prefix tells the firebase add_to_cart event from
 * those sent through the analytics dep.
 */
function flow() {
  const events: string[] = [];
  const cart = new MarketplaceAddToCartFlow({
    marketplaceAddToCartBloc: { add: vi.fn() } as unknown as MarketplaceAddToCartBloc,
    analytics: { sendLogEvent: async (_tools, name) => void events.push(name) },
    firebase: { logEvent: async (name) => void events.push(`firebase ${name}`) },
    analyticsItems: { add: async () => {} },
    sourcePage: 'marketplace_screen',
    log: vi.fn(),
    popSheet: vi.fn(),
  });
  return { cart, events };
}

describe('MarketplaceAddToCartFlow answers', () => {
  // Columns are the case name, the state, whether the loan was added, the message and the expected
  // event. Here 500 covers a status that is neither 200 nor 400.
  it.each([
    [
      '200',
      new LoadedMarketplaceAddToCartState(200, true),
      true,
      ADD_TO_CART_SUCCESS,
      'add_to_cart_success',
    ],
    [
      '400: taken by another lender',
      new LoadedMarketplaceAddToCartState(400, true),
      false,
      ADD_TO_CART_TAKEN,
      'add_loan_to_cart_failed',
    ],
    [
      'another status',
      new LoadedMarketplaceAddToCartState(500, true),
      false,
      ADD_TO_CART_FAILED,
      'add_loan_to_cart_failed',
    ],
    [
      'a failed request',
      new ErrorMarketplaceAddToCartState(true),
      false,
      ADD_TO_CART_FAILED,
      'add_loan_to_cart_failed',
    ],
  ] satisfies [string, MarketplaceAddToCartState, boolean, string, string][])(
    '%s',
    async (_, state, added, message, event) => {
      const { cart, events } = flow();
      expect(cart.answer(state)).toMatchObject({ added, snackBar: { message, duration: 1000 } });
      // For a 200 the flow starts its firebase tracking before sending add_to_cart_success, so
      // once that event is listed the firebase one is there to check too.
      await vi.waitFor(() => expect(events).toContain(event));
      // The standard e-commerce event goes with a real add only.
      expect(events.includes('firebase add_to_cart')).toBe(added);
    },
  );

  it('a state that is no answer means nothing and sends nothing', () => {
    const { cart, events } = flow();
    expect(cart.answer(new EmptyMarketplaceAddToCartState())).toBeNull();
    expect(events).toEqual([]);
  });
});
