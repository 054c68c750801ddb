/*
 * Checks the countdown's text and its progress ring against a cart loaded through the harness.
 * Each case loads a cart with a given hold time, moves the fake clock forward and reads both from
 * the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cart, fundingCartHarness } from '@test/fakes/funding_cart_harness';
import { CountDownTransaction } from './count_down_transaction';
import { FundingCartScope } from './funding_cart_scope';

describe('CountDownTransaction', () => {
  // Installed before the harness and the component exist, so their timers run on the fake clock
  // and can be advanced without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `ttl` and `elapsed` are seconds, `ring` is the percentage left: 450 of 900 gives 50. The 3725
  // seconds are 1 hour, 2 minutes and 5 seconds, of which only 02 : 05 is shown.
  it.each([
    { name: 'a full hold', loans: 1, ttl: 900, elapsed: 0, text: '15 : 00', ring: 100 },
    { name: 'half a hold', loans: 1, ttl: 900, elapsed: 450, text: '07 : 30', ring: 50 },
    { name: 'hours left (dropped)', loans: 1, ttl: 3725, elapsed: 0, text: '02 : 05', ring: 100 },
    { name: 'an empty cart', loans: 0, ttl: 900, elapsed: 0, text: '00 : 00', ring: 0 },
  ])('shows $name', async ({ loans, ttl, elapsed, text, ring }) => {
    const h = await fundingCartHarness();
    // The answer is set before `start`, so it is ready when the cart is read.
    h.useCases.cart.answer(
      cart(
        Array.from({ length: loans }, () => ({})),
        { ttl },
      ),
    );
    render(
      <FundingCartScope.Provider value={h.state}>
        <CountDownTransaction height="50px" />
      </FundingCartScope.Provider>,
    );
    // The order matters: the cart must have arrived before the clock moves, or the elapsed time
    // would pass with no countdown running. `act` lets React apply the resulting updates before
    // the assertions.
    await act(async () => {
      h.state.start();
      await h.settle();
      await vi.advanceTimersByTimeAsync(elapsed * 1000);
    });
    expect(screen.getByTestId('funding_cart.count_down')).toHaveTextContent(
      `Selesaikan transaksi dalam ${text}`,
    );
    expect(screen.getByRole('progressbar', { name: 'Sisa waktu' })).toHaveAttribute(
      'aria-valuenow',
      String(ring),
    );
    void h.state.close();
  });
});
