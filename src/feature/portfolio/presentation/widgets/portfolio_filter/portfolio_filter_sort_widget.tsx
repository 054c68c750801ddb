/*
 * Holds the filter choices between openings of the filter sheet and starts both sheets from the
 * bar. The option lists are built on the first render, completed when the sector and province
 * lists load, and replaced one by one as the sheet reports toggles. The filter sections write to
 * the list holder themselves, whereas the sort sheet only returns a code, which this component
 * stores before asking for a reload.
 */
import { useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import {
  FilterListLocationBloc,
  FilterListSectorBloc,
  LoadedFilterListLocationState,
  LoadedFilterListSectorState,
} from '@feature/marketplace';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { GetFilterPortfolioListEvent } from '../../bloc/portfolio_list_event';
import { callAnalytics, FILTER_TOOLS } from './portfolio_filter_analytics';
import type { PortfolioFilterLists } from './portfolio_filter_lists';
import {
  businessSectorOptions,
  creditScoreOptions,
  fundingLocationOptions,
  fundingStatusOptions,
  repaymentStatusOptions,
} from './portfolio_filter_option';
import { showFilter } from './portfolio_filter_sheet';
import { showSortSheet } from './sort_bottom_sheet_widget';
import styles from './portfolio_filter.module.css';

/**
 * Either list may have loaded before the bar appears, so the current state is read here. Any state
 * other than loaded gives an empty list, which the listeners in the component fill later.
 */
function startLists(sector: FilterListSectorBloc, location: FilterListLocationBloc) {
  const sectors = sector.state;
  const locations = location.state;
  return {
    creditScore: creditScoreOptions(),
    fundingStatus: fundingStatusOptions(),
    repaymentStatus: repaymentStatusOptions(),
    businessSector:
      sectors instanceof LoadedFilterListSectorState
        ? businessSectorOptions(sectors.filterListSectorModel)
        : [],
    fundingLocation:
      locations instanceof LoadedFilterListLocationState
        ? fundingLocationOptions(locations.filterListLocationModel)
        : [],
  };
}

/**
 * The bar above the funded loans: "Filter" opens the filter sheet and, where sorting is
 * switched on, "Urutkan" the sort sheet. The option lists with their selection live here for the
 * whole visit of the tab.
 */
export function PortFolioFilterSortWidget(): ReactNode {
  const navigator = useNavigator();
  const list = useBloc(PortfolioListBloc);
  const sector = useBloc(FilterListSectorBloc);
  const location = useBloc(FilterListLocationBloc);
  // A ref and not state: the bar draws nothing from the lists, so a toggle need not redraw it, and
  // callbacks read the newest lists through `current`.
  const lists = useRef<PortfolioFilterLists | null>(null);
  // Builds the lists on the first render only. Building them on every render would throw the
  // selections away.
  lists.current ??= startLists(sector, location);
  // Null means not read yet. `??=` leaves a stored false alone, so the switch is read once and the
  // button cannot appear or vanish midway.
  const isSortingPortfolio = useRef<boolean | null>(null);
  isSortingPortfolio.current ??= remoteSwitch('is_sorting_portfolio');

  // Covers sectors that load after the first render; the other four lists are carried over with
  // their selections.
  useBlocListener(sector, (state) => {
    if (!(state instanceof LoadedFilterListSectorState) || !lists.current) return;
    lists.current = {
      ...lists.current,
      businessSector: businessSectorOptions(state.filterListSectorModel),
    };
  });
  useBlocListener(location, (state) => {
    if (!(state instanceof LoadedFilterListLocationState) || !lists.current) return;
    lists.current = {
      ...lists.current,
      fundingLocation: fundingLocationOptions(state.filterListLocationModel),
    };
  });

  const analytics = () => sl.get(VLAnalyticsConfig);
  const openFilter = () => {
    void analytics().sendLogEvent(FILTER_TOOLS, 'click_filter_portfolio');
    void showFilter(navigator, list, {
      lists: lists.current!,
      // Spreads the lists as they are at the moment of the call, so a change in one section keeps
      // earlier changes in the others.
      onChanged: (name, next) => {
        lists.current = { ...lists.current!, [name]: next };
      },
      // Reads the lists when the button is pressed, so the events cover toggles made since the
      // sheet opened.
      onApply: () => {
        void analytics().sendLogEvent(FILTER_TOOLS, 'click_apply_filter_portfolio');
        callAnalytics(analytics(), lists.current!);
      },
    });
  };
  const openSort = async () => {
    void analytics().sendLogEvent(FILTER_TOOLS, 'click_sort_portfolio');
    const sortBy = await showSortSheet(navigator, list.sortBy);
    // Undefined means the sheet closed without a choice. The holder may also have been closed
    // while the sheet was awaited, and then it must get no event.
    if (sortBy === undefined || list.isClosed) return;
    // Has to come before the event, which carries no sort code itself: picking 'Bagi Hasil
    // Tertinggi' stores 2 here.
    list.sortBy = sortBy;
    list.add(new GetFilterPortfolioListEvent());
  };

  return (
    <div className={styles.bar} data-testid="portfolio_filter_sort">
      <TabItem icon="icon_filter2.svg" label="Filter" onTap={openFilter} />
      {isSortingPortfolio.current && (
        <TabItem icon="icon_filter3.svg" label="Urutkan" onTap={() => void openSort()} />
      )}
    </div>
  );
}

function TabItem({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  // The empty `alt` leaves the label as the button's whole accessible name.
  return (
    <button type="button" className={styles.tabItem} onClick={onTap}>
      <img src={`assets/images/${icon}`} alt="" width={16} height={16} />
      <span>{label}</span>
    </button>
  );
}
