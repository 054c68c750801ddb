/*
 * Creates the filter page's state and shares it with the components below through a context. The
 * state class knows nothing of React: navigation, closing, analytics, preferences and the notice
 * are handed to it here as dependencies. Components reach it through the two hooks, one for
 * calling its methods and one for drawing from its view.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { PageRoute, useCloseOwnRoute, useNavigator } from '@core/navigation';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { marketplaceLog } from '../../marketplace_log';
import type { FilterSelection } from '../marketplace/marketplace_filter_selection';
import { FilterDetail } from './filter_detail';
import { FilterInheritedWidgetState, type FilterView } from './filter_inherited_widget_state';

/**
 * Null by default, so the hook can tell a missing provider and throw.
 */
const FilterScope = createContext<FilterInheritedWidgetState | null>(null);

interface FilterInheritedWidgetProps {
  children: ReactNode;
  selectedFilter: FilterSelection;
}

/** Holds the filter page's state for the rows, chips, slider and footer below it. */
export function FilterInheritedWidget({
  children,
  selectedFilter,
}: FilterInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute<MarketplaceFilterModel[]>();
  const state = useOwnedBloc(
    () =>
      new FilterInheritedWidgetState({
        selectedFilter,
        analytics: sl.get(VLAnalyticsConfig),
        prefs: slSharedPrefManager(),
        // The promise of the push is returned because onFilterRowPressed waits for it: only once
        // the option page has closed does it copy the edited lists into the view. The page's
        // result itself is not used, as currentOptions is the selection's own list.
        openDetail: (filterType, currentOptions) =>
          navigator.push(
            new PageRoute(
              () => <FilterDetail filterType={filterType} currentOptions={currentOptions} />,
              { name: 'FilterDetail', transition: 'slide' },
            ),
          ),
        close: (result) => closeOwnRoute(result),
        // Called after close, so the message is started once the page has been told to go.
        showAppliedNotice: () =>
          void new VLSnackBar({
            type: SnackBarType.success,
            message: '👌 Filter berhasil diterapkan',
            duration: 3000,
            showIcon: true,
          }).show(),
        log: marketplaceLog,
      }),
  );
  return <FilterScope.Provider value={state}>{children}</FilterScope.Provider>;
}

/** The nearest filter state. Throws outside one. */
export function useFilterInheritedWidget(): FilterInheritedWidgetState {
  const state = useContext(FilterScope);
  if (!state) throw new Error('No FilterInheritedWidget above this component');
  return state;
}

/** One value of the filter page's view; the caller redraws only when it changes. */
export function useFilterView<T>(select: (view: FilterView) => T): T {
  // Select a primitive or a part taken from the view as it is; an object built inside the selector
  // would be new at each call.
  return usePageStore(useFilterInheritedWidget(), select);
}
