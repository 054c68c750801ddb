/*
 * Connects the list bloc to the page state and offers that state, with the two ways out, to the
 * components below. List states flow from the bloc through the listener into the state object; in
 * return the state object asks the bloc for a new list when an order expires.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { PendingOrderBloc } from '../../bloc/pending_order_bloc';
import { GetPendingOrderEvent } from '../../bloc/pending_order_event';
import { startPeriodicTimer } from '../funding_cart/cart_timer';
import { PendingOrderInheritedWidgetState } from './pending_order_inherited_widget_state';
import { PendingOrderScope } from './pending_order_scope';

interface PendingOrderInheritedWidgetProps {
  bloc: PendingOrderBloc;
  redirectDashboard: () => void;
  redirectToDetailPendingOrder: (orderId: string) => void;
  children: ReactNode;
}

/** Makes the page state, feeds it every list state and stops its timer with the page. */
export function PendingOrderInheritedWidget({
  bloc,
  redirectDashboard,
  redirectToDetailPendingOrder,
  children,
}: PendingOrderInheritedWidgetProps): ReactNode {
  // The callbacks handed to the page state are created along with it and would otherwise keep the
  // props of that render. Reading through this ref, refreshed after each render, gives them the
  // current bloc and redirect.
  const latest = useRef({ bloc, redirectDashboard });
  useEffect(() => {
    latest.current = { bloc, redirectDashboard };
  });
  const state = useOwnedBloc(
    () =>
      new PendingOrderInheritedWidgetState({
        startTimer: (onTick) => startPeriodicTimer(1000, onTick),
        refresh: () => latest.current.bloc.add(new GetPendingOrderEvent()),
        redirectDashboard: () => latest.current.redirectDashboard(),
        showError: (message) =>
          void new VLSnackBar({ type: SnackBarType.error, message, duration: 3000 }).show(),
      }),
  );
  useBlocListener(bloc, (next) => state.listenPendingOrderBloc(next));
  return (
    <PendingOrderScope.Provider value={{ state, redirectDashboard, redirectToDetailPendingOrder }}>
      {children}
    </PendingOrderScope.Provider>
  );
}
