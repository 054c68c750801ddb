import { createContext, useContext } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import type { FundingCartInheritedWidgetState } from './funding_cart_inherited_widget_state';
import type { FundingCartView } from './funding_cart_view';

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
  return usePageStore(useFundingCartState(), select);
}
