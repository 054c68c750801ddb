/*
 * Checks what happens to a checkout that is still unanswered when the lender presses back or when
 * the cart page is taken away. Each test opens the cart over the marketplace, presses pay,
 * disturbs the routes and then compares the route names and the number of requests sent. The
 * checkout is held open until the test answers it, so the moment between the press and the answer
 * can be examined.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  balance,
  cart,
  checkedOut,
  fundingCartUseCases,
  pendingOrders,
} from '@test/fakes/funding_cart_harness';
import { fundingCartRows } from '@test/fakes/funding_cart_rows';
import { renderPage } from '@test/render_page';
import { FundingCart } from './funding_cart';

/**
 * The loans add up to 3,300,000 against a balance of 1,000,000, which leaves the 2,300,000 used as
 * vaAmount below.
 */
const LOANS = [
  { id: 5104, subTotal: 3_000_000, isCrowdFunding: false },
  { id: 5102, subTotal: 300_000, isCrowdFunding: true },
];

/** The cart screen over the marketplace, with a checkout that waits for the test's answer. */
async function openCart() {
  const useCases = fundingCartUseCases();
  useCases.cart.always(cart(LOANS));
  useCases.balance.always(balance(1_000_000));
  // From here a checkout stays pending until answerCheckout is called with its result.
  const answerCheckout = useCases.checkout.hold();
  const page = await renderPage(<FundingCart />, {
    name: 'FundingCart',
    below: 'MarketPlace',
    rows: fundingCartRows(useCases),
  });
  await act(async () => {});
  return { ...page, useCases, answerCheckout };
}

const back = async (page: Awaited<ReturnType<typeof openCart>>) =>
  act(async () => void (await page.navigator.maybePop()));

describe('a checkout on its way', () => {
  it('keeps its loading page through back, so the pay button is never pressed unseen', async () => {
    const page = await openCart();
    await userEvent.click(screen.getByTestId('funding_cart.pay'));
    expect(page.routeNames()).toEqual(['MarketPlace', 'FundingCart', 'MyDialog.loading']);
    // Back is tried twice, since the loading page has to withstand repeated presses and not just
    // the first.
    await back(page);
    await back(page);
    expect(page.routeNames()).toEqual(['MarketPlace', 'FundingCart', 'MyDialog.loading']);
    expect(page.useCases.checkout.calls).toHaveLength(1);
  });

  it('opens the waiting screen with the order it made even after the cart page has gone', async () => {
    const page = await openCart();
    await userEvent.click(screen.getByTestId('funding_cart.pay'));
    // Something else takes the pages away (a session pop-up, a deep link): the cart closes.
    await act(async () =>
      page.navigator.popUntil((route) => route.settings.name === 'MarketPlace'),
    );
    expect(page.routeNames()).toEqual(['MarketPlace']);

    page.useCases.pendingOrders.always(
      pendingOrders({
        id: 'ORD-7',
        orderNo: 'ORD-7',
        vaAmount: 2_300_000,
        items: [{ loanId: 5104 }, { loanId: 5102 }],
      }),
    );
    await act(async () => {
      page.answerCheckout(checkedOut('ORD-7', 'pending'));
      // The answer passes through a chain of promises before the route changes; these turns let
      // that chain run inside act.
      for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
    });
    expect(page.routeNames()).toEqual(['FundingCartPendingOrder']);
    expect(page.useCases.checkout.calls).toHaveLength(1);
    expect(page.useCases.pendingOrders.calls).toHaveLength(1);
  });
});
