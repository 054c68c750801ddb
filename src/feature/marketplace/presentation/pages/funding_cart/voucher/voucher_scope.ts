import { createContext, useContext } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import type { VoucherInheritedWidgetState, VoucherView } from './voucher_inherited_widget_state';

export const VoucherScope = createContext<VoucherInheritedWidgetState | null>(null);

/** The nearest voucher page state; the scope must be above every caller. */
export function useVoucherState(): VoucherInheritedWidgetState {
  const state = useContext(VoucherScope);
  if (!state) throw new Error('useVoucherState: no VoucherInheritedWidget above');
  return state;
}

/** One value of the voucher page's view; the caller redraws only when it changes. */
export function useVoucher<T>(select: (view: VoucherView) => T): T {
  return usePageStore(useVoucherState(), select);
}
