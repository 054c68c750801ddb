/*
 * Builds the page's state object from the service locator, starts it on creation and offers it to
 * the children through two contexts: the scope carries the state with its seconds left, and
 * BlocProvider carries the top-up bloc that the state holds.
 */
import { type ReactNode } from 'react';
import { TopUpBloc } from '@feature/activity';
import { BlocProvider, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { startPeriodicTimer } from '../funding_cart/cart_timer';
import { FundingCartPendingOrderInheritedWidgetState } from './funding_cart_pending_order_inherited_widget_state';
import { FundingCartPendingOrderScope } from './funding_cart_pending_order_scope';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

/** Makes and starts the waiting screen's state; closes it with the screen. */
export function FundingCartPendingOrderInheritedWidget({
  children,
}: {
  children: ReactNode;
}): ReactNode {
  const state = useOwnedBloc(
    () =>
      new FundingCartPendingOrderInheritedWidgetState({
        topUpBloc: sl.get(TopUpBloc),
        prefs: slSharedPrefManager(),
        analytics: sl.get(VLAnalyticsConfig),
        // 1000 ms gives the one tick a second that the countdown's timer contract asks for.
        startTimer: (onTick) => startPeriodicTimer(1000, onTick),
      }),
    { onCreate: (created) => created.start() },
  );
  // The bloc provided here is closed by the state when the state closes, so children share it and
  // must not close it.
  return (
    <FundingCartPendingOrderScope.Provider value={state}>
      <BlocProvider value={state.topUpBloc}>{children}</BlocProvider>
    </FundingCartPendingOrderScope.Provider>
  );
}
