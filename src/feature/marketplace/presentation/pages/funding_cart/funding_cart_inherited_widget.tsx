/*
 * Creates one funding cart state from blocs and services taken from the locator, starts it, and
 * offers it to the children through a React context. The ownership hook decides when the state is
 * made and closed; the start call runs once it is created. The state gets the outside world as
 * functions (timer, pop-ups, snack bar, log, fresh reads), so it can run in a test without a page.
 * While mounted, the component also tells the state each time the lender returns, whether from
 * another tab, another window or another route.
 */
import { useEffect, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc';
import { MeBloc } from '@feature/account';
import { AccountBloc, BalanceBloc, GetBalanceUseCase } from '@feature/activity';
import { NoParams } from '@core/use_cases/use_case';
import { GetCartUseCase } from '../../../domain/use_cases/get_cart_use_case';
import { CART_PARAMS } from '../../../domain/params/cart_params';
import { GetPendingOrderUseCase } from '../../../domain/use_cases/get_pending_order_use_case';
import { sl } from '@core/di/sl';
import { useNavigator, useOnRouteShownAgain } from '@core/navigation';
import { analyticsServices } from '@core/utils/analytics/analytics_services';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import type { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import { AkadBloc } from '../../bloc/akad_bloc';
import { CartBloc } from '../../bloc/cart_bloc';
import { MarketplaceCheckoutBloc } from '../../bloc/marketplace_checkout_bloc';
import { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import { RemoveVoucherBloc } from '../../bloc/remove_voucher_bloc';
import { VoucherBloc } from '../../bloc/voucher_bloc';
import { startPeriodicTimer, type CartTimer } from './cart_timer';
import { FundingCartInheritedWidgetState } from './funding_cart_inherited_widget_state';
import { fundingCartPaymentUi } from './funding_cart_payment_ui';
import { showEmptyCartPopUp, showTimeOutPopUp } from './funding_cart_pop_ups';
import { FundingCartScope } from './funding_cart_scope';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { logger } from '@core/utils/logger';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

interface FundingCartInheritedWidgetProps {
  children: ReactNode;
  /**
   * The drawer copy shows the hold numbers but starts no count-down of its own.
   */
  isDrawer: boolean;
  voucherCode: string;
  /**
   * A timer that belongs to whoever handed it in; closing the state does not cancel it.
   */
  cartTimer?: CartTimer | null;
  isBonusChecked: boolean;
  insuranceValidationList?: readonly InsuranceValidationModel[] | null;
  isReallocationConsented?: boolean;
}

/**
 * Makes the funding cart state for the screen below it (or for the payment drawer, as a second
 * copy), with state holders of its own, starts it and closes it when the screen goes.
 */
export function FundingCartInheritedWidget({
  children,
  isDrawer,
  voucherCode,
  cartTimer = null,
  isBonusChecked,
  insuranceValidationList = null,
  isReallocationConsented = false,
}: FundingCartInheritedWidgetProps): ReactNode {
  // Hooks cannot be called inside the factory below, so the navigator is taken here and captured
  // by the payment and pop-up callbacks.
  const navigator = useNavigator();
  // Owned like a bloc: StrictMode's second mount keeps this state running instead of closing it.
  const state = useOwnedBloc(
    () =>
      new FundingCartInheritedWidgetState({
        blocs: {
          meBloc: sl.get(MeBloc),
          marketplaceCheckoutBloc: sl.get(MarketplaceCheckoutBloc),
          marketplaceRemoveFromCartBloc: sl.get(MarketplaceRemoveFromCartBloc),
          cartBloc: sl.get(CartBloc),
          voucherBloc: sl.get(VoucherBloc),
          accountBloc: sl.get(AccountBloc),
          akadBloc: sl.get(AkadBloc),
          balanceBloc: sl.get(BalanceBloc),
          removeVoucherBloc: sl.get(RemoveVoucherBloc),
        },
        inputs: {
          isDrawer,
          voucherCode,
          cartTimer,
          isBonusChecked,
          insuranceValidationList,
          isReallocationConsented,
        },
        analyticsItemStore: sl.get(AnalyticsItemLoanStore),
        analytics: sl.get(VLAnalyticsConfig),
        // Looked up at the time of use, not when the state is built.
        firebase: () => analyticsServices().firebase,
        prefs: slSharedPrefManager(),
        paymentUi: fundingCartPaymentUi(navigator),
        // One tick per 1000 ms, which matches a hold time counted in seconds.
        startTimer: (onTick) => startPeriodicTimer(1000, onTick),
        showTimeOutPopUp: () => showTimeOutPopUp(navigator),
        showEmptyCartPopUp: () => showEmptyCartPopUp(navigator),
        // The result of show() is dropped, so the state does not wait for the snack bar to go.
        showErrorSnackBar: (message, duration) =>
          void new VLSnackBar({ type: SnackBarType.error, message, duration }).show(),
        // No separator is added, so the message has to end with its own space.
        log: (message, error) => logger.debug(`${message}${String(error)}`),
        checkoutReads: {
          // These reads go straight to the use cases and not through the blocs, so the answer
          // returns to the caller. The use case is resolved at each call.
          readCart: () => sl.get(GetCartUseCase).call(CART_PARAMS),
          readPendingOrders: () => sl.get(GetPendingOrderUseCase).call(new NoParams()),
          readBalance: () => sl.get(GetBalanceUseCase).call(new NoParams()),
        },
      }),
    { onCreate: (created) => created.start() },
  );

  // A balance that could not be read is asked again when the lender comes back to the cart.
  useEffect(() => {
    // The event fires on hiding as well as on showing, hence the check. Returning to a tab can
    // raise both this event and focus, so onPageFocused may run twice for one return.
    const onVisible = () => {
      if (document.visibilityState === 'visible') state.onPageFocused();
    };
    const onFocus = () => state.onPageFocused();
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', onFocus);
    // Removal needs the same function references that were added, which is why both handlers are
    // named constants.
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('focus', onFocus);
    };
  }, [state]);
  // Coming back from another route inside the app changes neither visibility nor window focus, so
  // the two listeners above would miss it.
  useOnRouteShownAgain(() => state.onPageFocused());

  // The context value is the state object and not a snapshot, so a cart change does not replace
  // it; readers select what they need from the state.
  return <FundingCartScope.Provider value={state}>{children}</FundingCartScope.Provider>;
}
