import { createContext, useContext, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import {
  FilterDetailInheritedWidgetState,
  type FilterDetailView,
} from './filter_detail_inherited_widget_state';

const FilterDetailScope = createContext<FilterDetailInheritedWidgetState | null>(null);

interface FilterDetailInheritedWidgetProps {
  children: ReactNode;
  currentOptions: MarketplaceFilterModel[];
}

/** Holds the option page's choice for its rows. */
export function FilterDetailInheritedWidget({
  children,
  currentOptions,
}: FilterDetailInheritedWidgetProps): ReactNode {
  const state = useOwnedBloc(() => new FilterDetailInheritedWidgetState(currentOptions));
  return <FilterDetailScope.Provider value={state}>{children}</FilterDetailScope.Provider>;
}

/** The nearest option-page state. Throws outside one. */
export function useFilterDetailInheritedWidget(): FilterDetailInheritedWidgetState {
  const state = useContext(FilterDetailScope);
  if (!state) throw new Error('No FilterDetailInheritedWidget above this component');
  return state;
}

/** One value of the option page's view; the caller redraws only when it changes. */
export function useFilterDetailView<T>(select: (view: FilterDetailView) => T): T {
  return usePageStore(useFilterDetailInheritedWidget(), select);
}
