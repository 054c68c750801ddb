/*
 * Draws the option page of one category. The category picks the title and the fixed options, and
 * for sectors and locations the loaded ones are added behind them. Rows and footer share the state
 * held by FilterDetailInheritedWidget, which edits the list given as currentOptions, so a choice
 * reaches the filter selection without being copied back.
 */
import type { ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { sectorFilterOptions } from '../../../data/models/sector_filter_options';
import { FilterListLocationBloc } from '../../bloc/filter_list_location_bloc';
import { GetFilterListLocationEvent } from '../../bloc/filter_list_location_event';
import { LoadedFilterListLocationState } from '../../bloc/filter_list_location_state';
import { FilterListSectorBloc } from '../../bloc/filter_list_sector_bloc';
import { GetFilterListSectorEvent } from '../../bloc/filter_list_sector_event';
import { LoadedFilterListSectorState } from '../../bloc/filter_list_sector_state';
import { filterDetailPage, locationFilterOptions } from './filter_detail_options';
import { FilterDetailFooter } from './filter_detail_footer';
import { FilterDetailInheritedWidget } from './filter_detail_inherited_widget';
import { FilterDetailRow } from './filter_detail_row';
import styles from './filter.module.css';

interface FilterDetailProps {
  /**
   * Decides the title, the fixed options and which loaded list, if either, is added to them.
   */
  filterType: MarketplaceFilterType;
  /** The category's list in the filter selection, edited in place. */
  currentOptions: MarketplaceFilterModel[];
}

/**
 * The options of one filter category. Sectors and locations come from the back end; until their
 * list has loaded (and after a failure) the page shows no option at all.
 */
export function FilterDetail({ filterType, currentOptions }: FilterDetailProps): ReactNode {
  // Hooks must run in the same order on every render, so both blocs are set up whatever the
  // category is; a tenor page asks for sectors and locations too and uses neither.
  const sectorBloc = useOwnedBloc(() => sl.get(FilterListSectorBloc), {
    onCreate: (bloc) => bloc.add(new GetFilterListSectorEvent()),
  });
  const locationBloc = useOwnedBloc(() => sl.get(FilterListLocationBloc), {
    onCreate: (bloc) => bloc.add(new GetFilterListLocationEvent()),
  });
  const sectorState = useBlocState(sectorBloc);
  const locationState = useBlocState(locationBloc);

  const { pageTitle, filterOptions } = filterDetailPage(filterType);
  // Null means "not loaded" and draws no list; for the categories with fixed options only, this
  // first value stands.
  let options: MarketplaceFilterModel[] | null = filterOptions;
  if (filterType === MarketplaceFilterType.sector) {
    // The fixed option goes first, so "Semua Sektor" heads the list. A loaded answer without data
    // still gives that one row.
    options =
      sectorState instanceof LoadedFilterListSectorState
        ? [...filterOptions, ...sectorFilterOptions(sectorState.filterListSectorModel.data ?? [])]
        : null;
  } else if (filterType === MarketplaceFilterType.location) {
    // Rows can be fewer than the provinces received: two provinces, one with a null id, give
    // "Semua Lokasi" and one more row.
    options =
      locationState instanceof LoadedFilterListLocationState
        ? [
            ...filterOptions,
            ...locationFilterOptions(locationState.filterListLocationModel.data ?? []),
          ]
        : null;
  }

  // The options are new objects on each render, so the rows below are keyed by value, which has to
  // be unique within a page.
  return (
    <FilterDetailInheritedWidget currentOptions={currentOptions}>
      <main className={styles.page} aria-label={pageTitle} data-testid="filter_detail">
        {VLAppBar.normal(pageTitle)}
        <div className={styles.detailBody}>
          {options && (
            <ul className={styles.options}>
              {options.map((option) => (
                <FilterDetailRow key={option.value} option={option} />
              ))}
            </ul>
          )}
        </div>
        <FilterDetailFooter title={pageTitle} />
      </main>
    </FilterDetailInheritedWidget>
  );
}
