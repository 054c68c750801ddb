import { createContext, useContext } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import type {
  PendingOrderInheritedWidgetState,
  PendingOrderSnapshot,
} from './pending_order_inherited_widget_state';

/** What the page's parts share: the page state and its two ways out. */
interface PendingOrderScopeValue {
  state: PendingOrderInheritedWidgetState;
  redirectDashboard: () => void;
  redirectToDetailPendingOrder: (orderId: string) => void;
}

export const PendingOrderScope = createContext<PendingOrderScopeValue | null>(null);

/** The page's ways out; throws outside `PendingOrderInheritedWidget`. */
export function usePendingOrderScope(): PendingOrderScopeValue {
  const scope = useContext(PendingOrderScope);
  if (!scope) throw new Error('no PendingOrderInheritedWidget above');
  return scope;
}

/** The page state; the caller redraws whenever it changes (every tick, every list). */
export function usePendingOrderSnapshot(): PendingOrderSnapshot {
  const { state } = usePendingOrderScope();
  return usePageStore(state);
}
