/*
 * Mounts the funding cart provider under React's StrictMode, with the harness's own blocs behind
 * the locator, and checks the result from a child's point of view. The probe component selects the
 * loan count from the scope, so the text on the page shows whether a cart answer travels from the
 * use case through the cart bloc and the state to a reader. The cart answer is held back until the
 * page is mounted, so the double mount is over before any data arrives.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cart, fundingCartHarness } from '@test/fakes/funding_cart_harness';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { MeBloc } from '@feature/account';
import { AccountBloc, BalanceBloc } from '@feature/activity';
import { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import { AkadBloc } from '../../bloc/akad_bloc';
import { CartBloc } from '../../bloc/cart_bloc';
import { MarketplaceCheckoutBloc } from '../../bloc/marketplace_checkout_bloc';
import { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import { RemoveVoucherBloc } from '../../bloc/remove_voucher_bloc';
import { VoucherBloc } from '../../bloc/voucher_bloc';
import { FundingCartInheritedWidget } from './funding_cart_inherited_widget';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart } from './funding_cart_scope';

/**
 * Declared outside the component, so each render passes the same function as selector.
 */
const loanCount = (view: FundingCartView) => view.cartItems.length;

function LoanCount() {
  return <p data-testid="loan_count">{useFundingCart(loanCount)}</p>;
}

describe('the funding cart scope', () => {
  it('reads the cart once and keeps listening when StrictMode mounts it twice', async () => {
    // The harness's state holders, handed out by the locator as the screen asks for them.
    const h = await fundingCartHarness();
    // The cart answers once the page is shown, inside the act below.
    const answerCart = h.useCases.cart.hold();
    // Each factory hands back the harness's one instance, so the assertions below look at the very
    // blocs the widget uses.
    const rows = (sl: ServiceLocator) => {
      sl.registerFactory(MeBloc, () => h.blocs.meBloc);
      sl.registerFactory(MarketplaceCheckoutBloc, () => h.blocs.marketplaceCheckoutBloc);
      sl.registerFactory(
        MarketplaceRemoveFromCartBloc,
        () => h.blocs.marketplaceRemoveFromCartBloc,
      );
      sl.registerFactory(CartBloc, () => h.blocs.cartBloc);
      sl.registerFactory(VoucherBloc, () => h.blocs.voucherBloc);
      sl.registerFactory(AccountBloc, () => h.blocs.accountBloc);
      sl.registerFactory(AkadBloc, () => h.blocs.akadBloc);
      sl.registerFactory(BalanceBloc, () => h.blocs.balanceBloc);
      sl.registerFactory(RemoveVoucherBloc, () => h.blocs.removeVoucherBloc);
      // Built on first request, on top of the preferences manager the same locator holds.
      sl.registerLazySingleton(
        AnalyticsItemLoanStore,
        () => new AnalyticsItemLoanStore(sl.get(SharedPrefManagerImpl)),
      );
    };
    await renderPage(
      <FundingCartInheritedWidget isDrawer={false} voucherCode="" isBonusChecked={false}>
        <LoanCount />
      </FundingCartInheritedWidget>,
      { name: 'FundingCart', storage: h.prefs, rows, strict: true },
    );
    await act(async () => {
      // Answering inside act lets React apply the resulting updates before the text is read.
      answerCart(cart([{ id: 1 }, { id: 2 }]));
      await h.settle();
    });
    expect(screen.getByTestId('loan_count')).toHaveTextContent('2');
    // A second start from the repeated mount would show up here as two calls.
    expect(h.useCases.cart.calls).toHaveLength(1);
    expect(h.blocs.cartBloc.isClosed).toBe(false);
  });
});
