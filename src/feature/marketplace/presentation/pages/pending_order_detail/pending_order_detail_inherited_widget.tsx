/*
 * Wires the detail page's state object to the navigator, the snack bar, the timer and the blocs,
 * and shares it with the page's parts through a context. Loaded details flow from the detail bloc
 * into the state; the state answers through the callbacks handed to it here, such as leaving the
 * page or asking for a contract.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { useNavigator } from '@core/navigation';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { AkadBloc } from '../../bloc/akad_bloc';
import { GetAkadEvent } from '../../bloc/akad_event';
import type { PendingOrderDetailBloc } from '../../bloc/pending_order_detail_bloc';
import { startPeriodicTimer } from '../funding_cart/cart_timer';
import { PendingOrderDetailInheritedWidgetState } from './pending_order_detail_inherited_widget_state';
import { PendingOrderDetailScope, type CancelPopUpHandle } from './pending_order_detail_scope';

interface PendingOrderDetailInheritedWidgetProps {
  orderId: string;
  detailBloc: PendingOrderDetailBloc;
  akadBloc: AkadBloc;
  navigateToPendingOrder: () => void;
  children: ReactNode;
}

/** Makes the detail page's state, feeds it the detail and stops its timer with the page. */
export function PendingOrderDetailInheritedWidget({
  orderId,
  detailBloc,
  akadBloc,
  navigateToPendingOrder,
  children,
}: PendingOrderDetailInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  // The state's callbacks are built along with it and outlive a render, so they read the current
  // props through this ref; captured directly, they would keep those of the render that made them.
  const latest = useRef({ akadBloc, navigateToPendingOrder });
  useEffect(() => {
    latest.current = { akadBloc, navigateToPendingOrder };
  });
  const [cancelPopUp] = useState<CancelPopUpHandle>(() => ({
    route: null,
    close() {
      const route = this.route;
      // Cleared before the navigator is called, so a second close finds null and does nothing.
      this.route = null;
      // Only the pop-up's own route: after its cross shut it, the page itself stays.
      if (route && !navigator.popRoute(route)) navigator.removeRoute(route);
    },
  }));
  const state = useOwnedBloc(
    () =>
      new PendingOrderDetailInheritedWidgetState({
        startTimer: (onTick) => startPeriodicTimer(1000, onTick),
        navigateToPendingOrder: () => latest.current.navigateToPendingOrder(),
        closeCancelPopUp: () => cancelPopUp.close(),
        showError: (message) =>
          void new VLSnackBar({ type: SnackBarType.error, message, duration: 3000 }).show(),
        getAkad: (loanId) => latest.current.akadBloc.add(new GetAkadEvent(loanId)),
      }),
  );
  useBlocListener(detailBloc, (next) => state.listenPendingOrderDetailBloc(next));
  return (
    <PendingOrderDetailScope.Provider
      value={{ state, orderId, navigateToPendingOrder, cancelPopUp }}
    >
      {children}
    </PendingOrderDetailScope.Provider>
  );
}
