/*
 * The stages of loading the sector options. The empty, loading and error states differ by class
 * alone, while the loaded state exposes its model in `props` and is therefore compared by the
 * options it holds.
 */
import { Equatable } from '@core/base/equatable';
import type { FilterListSectorModel } from '../../data/models/filter_list_sector_model';

export abstract class FilterListSectorState extends Equatable {}

export class EmptyFilterListSectorState extends FilterListSectorState {
  get props() {
    return [];
  }
}

export class LoadingFilterListSectorState extends FilterListSectorState {
  get props() {
    return [];
  }
}

export class LoadedFilterListSectorState extends FilterListSectorState {
  constructor(readonly filterListSectorModel: FilterListSectorModel) {
    super();
  }

  get props() {
    return [this.filterListSectorModel];
  }
}

export class ErrorFilterListSectorState extends FilterListSectorState {
  get props() {
    return [];
  }
}
