/*
 * The stages of loading the location options, from empty through loading to loaded or error. Only
 * the loaded state holds data, and it lists its model in `props` so that two loaded states with
 * different options do not count as equal.
 */
import { Equatable } from '@core/base/equatable';
import type { FilterListLocationModel } from '../../data/models/filter_list_location_model';

export abstract class FilterListLocationState extends Equatable {}

export class EmptyFilterListLocationState extends FilterListLocationState {
  get props() {
    return [];
  }
}

export class LoadingFilterListLocationState extends FilterListLocationState {
  get props() {
    return [];
  }
}

export class LoadedFilterListLocationState extends FilterListLocationState {
  constructor(readonly filterListLocationModel: FilterListLocationModel) {
    super();
  }

  get props() {
    return [this.filterListLocationModel];
  }
}

export class ErrorFilterListLocationState extends FilterListLocationState {
  get props() {
    return [];
  }
}
