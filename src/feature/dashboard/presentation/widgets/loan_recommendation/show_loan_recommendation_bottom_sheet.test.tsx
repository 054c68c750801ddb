import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { screens } from '@core/navigation/screens';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { LoanRecommendationOutput } from '@feature/marketplace/data/models/loan_recommendation_model';
import { MarketplaceAddToCartBloc } from '@feature/marketplace/presentation/bloc/marketplace_add_to_cart_bloc';
import type { LoanRecommendationBottomSheetProps } from './loan_recommendation_bottom_sheet';
import {
  ADD_TO_CART_ERROR_MESSAGE,
  ADDED_TO_CART_MESSAGE,
  LOAN_TAKEN_MESSAGE,
  showLoanRecommendationBottomSheet,
} from './show_loan_recommendation_bottom_sheet';

/** The sheet's content reduced to its three outcomes. */
function Outcomes(props: LoanRecommendationBottomSheetProps) {
  return (
    <div>
      <button onClick={props.onAddToCartSuccess}>added</button>
      <button onClick={props.onAddToCartError}>failed</button>
      <button onClick={props.onLoanTaken}>taken</button>
    </div>
  );
}

const OUTPUT = LoanRecommendationOutput.fromJson({ balance: 0, data: [{ loanId: 5101 }] });

/**
 * Opens the sheet over a page named HomeTabbarScreen. `closed` is returned as a function because a
 * plain number would be copied at 0 and miss later closings.
 */
async function openSheet() {
  let closed = 0;
  const page = await renderPage(<main />, {
    name: 'HomeTabbarScreen',
    // The sheet creates its add-to-cart holder through the locator, so one must be registered. Its
    // call returns a promise that never settles, so no answer can interfere.
    rows: (locator) =>
      locator.registerFactory(
        MarketplaceAddToCartBloc,
        () => new MarketplaceAddToCartBloc({ call: () => new Promise(() => {}) } as never),
      ),
  });
  // Not awaited: the promise settles when the sheet closes, so waiting for it here would block the
  // test.
  await act(async () => {
    void showLoanRecommendationBottomSheet(page.navigator, OUTPUT, Outcomes).then(
      () => (closed += 1),
    );
  });
  return { ...page, closed: () => closed };
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so waits during page setup still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  screens.define('FundingCart', () => <main aria-label="FundingCart" />);
});

// The host is shared between the tests, so a bar left showing is dismissed before real timers
// return.
afterEach(() => {
  act(() => snackBarHost.dismissShown());
  vi.useRealTimers();
});

describe('showLoanRecommendationBottomSheet', () => {
  it('on success shows the notice for a second, then the cart takes the sheet’s place', async () => {
    const { routeNames } = await openSheet();
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
    fireEvent.click(screen.getByText('added'));
    expect(snackBarHost.current?.bar.message).toBe(ADDED_TO_CART_MESSAGE);
    expect(snackBarHost.current?.bar.showIcon).toBe(true);
    // At 900 ms the 1000 ms notice still stands, so the route must not have changed yet.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
    // 900 + 1200 = 2100 ms, well past the notice, so the replacement has happened.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'FundingCart']);
  });

  it.each([
    ['failed', ADD_TO_CART_ERROR_MESSAGE],
    ['taken', LOAN_TAKEN_MESSAGE],
  ] satisfies [string, string][])(
    '"%s" shows its error for 3 s and keeps the sheet',
    async (button, message) => {
      const { routeNames } = await openSheet();
      fireEvent.click(screen.getByText(button));
      expect(snackBarHost.current?.bar).toMatchObject({ message, duration: 3000, type: 'error' });
      // 4100 ms outlasts the 3000 ms bar with room for it to leave the host.
      await act(() => vi.advanceTimersByTimeAsync(4100));
      expect(snackBarHost.current).toBeNull();
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
    },
  );

  it('is not closed by a tap outside, but by the back key', async () => {
    const { navigator, routeNames, closed } = await openSheet();
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    expect(routeNames()).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(closed()).toBe(1);
  });

  it("is closed by Escape, the keyboard's back", async () => {
    const { routeNames, closed } = await openSheet();
    fireEvent.keyDown(screen.getByRole('button', { name: 'added' }), { key: 'Escape' });
    // An empty async act lets pending promises run, so the closing is counted before the checks.
    await act(async () => {});
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(closed()).toBe(1);
  });
});
