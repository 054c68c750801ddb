import { createContext, useContext } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import type { Route } from '@core/navigation';
import type {
  PendingOrderDetailInheritedWidgetState,
  PendingOrderDetailSnapshot,
} from './pending_order_detail_inherited_widget_state';

/** The cancellation pop-up's own route while it may be open; closing it closes nothing else. */
export interface CancelPopUpHandle {
  route: Route | null;
  close(): void;
}

/** What the detail page's parts share: the page state, the order id and the way back. */
interface PendingOrderDetailScopeValue {
  state: PendingOrderDetailInheritedWidgetState;
  orderId: string;
  navigateToPendingOrder: () => void;
  cancelPopUp: CancelPopUpHandle;
}

export const PendingOrderDetailScope = createContext<PendingOrderDetailScopeValue | null>(null);

/** The page's state and way back; throws outside `PendingOrderDetailInheritedWidget`. */
export function usePendingOrderDetailScope(): PendingOrderDetailScopeValue {
  const scope = useContext(PendingOrderDetailScope);
  if (!scope) throw new Error('no PendingOrderDetailInheritedWidget above');
  return scope;
}

/** The page state; the caller redraws whenever it changes (every tick, every page of partners). */
export function usePendingOrderDetailSnapshot(): PendingOrderDetailSnapshot {
  const { state } = usePendingOrderDetailScope();
  return usePageStore(state);
}
