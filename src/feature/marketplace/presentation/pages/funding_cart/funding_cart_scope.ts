import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type {
  FundingCartInheritedWidgetState,
  FundingCartView,
} from './funding_cart_inherited_widget_state';

export const FundingCartScope = createContext<FundingCartInheritedWidgetState | null>(null);

/** The nearest funding cart state; the scope must be above every caller. */
export function useFundingCartState(): FundingCartInheritedWidgetState {
  const state = useContext(FundingCartScope);
  if (!state) throw new Error('useFundingCartState: no FundingCartInheritedWidget above');
  return state;
}

/**
 * One value of the funding cart's view; the caller redraws only when that value changes. Pick a
 * field or a primitive, not a new object.
 */
export function useFundingCart<T>(select: (view: FundingCartView) => T): T {
  const state = useFundingCartState();
  const read = useCallback(() => select(state.getSnapshot()), [state, select]);
  return useSyncExternalStore(state.subscribe, read);
}
