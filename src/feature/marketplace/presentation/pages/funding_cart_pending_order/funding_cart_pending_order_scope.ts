/*
 * Hands the waiting screen's state down by context and turns it into a number that redraws its
 * reader.
 */
import { createContext, useContext } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import type { FundingCartPendingOrderInheritedWidgetState } from './funding_cart_pending_order_inherited_widget_state';

export const FundingCartPendingOrderScope =
  createContext<FundingCartPendingOrderInheritedWidgetState | null>(null);

function useFundingCartPendingOrderState(): FundingCartPendingOrderInheritedWidgetState {
  // The context defaults to null, so a hook used outside the provider fails here at once, with a
  // message naming the missing widget.
  const state = useContext(FundingCartPendingOrderScope);
  if (!state) throw new Error('no FundingCartPendingOrderInheritedWidget above');
  return state;
}

/** The seconds left to pay; the caller redraws every second. */
export function useRemainingSeconds(): number {
  const state = useFundingCartPendingOrderState();
  return usePageStore(state);
}
