import { PageStore } from '@core/bloc/page_store';
import {
  FILTER_ALL_VALUE,
  type MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { holdsOption, removeWhere, toggleOption } from './filter_option_list';

/** What the option page draws: the category's chosen options, copied at every change. */
export interface FilterDetailView {
  readonly chosen: readonly MarketplaceFilterModel[];
}

/**
 * The choice of one category, made straight in the filter selection's own list, so that every
 * tap counts however the option page is left; the view follows that list.
 */
export class FilterDetailInheritedWidgetState extends PageStore<FilterDetailView> {
  constructor(readonly currentOptions: MarketplaceFilterModel[]) {
    super({ chosen: [...currentOptions] });
  }

  isSelected(option: MarketplaceFilterModel): boolean {
    return holdsOption(this.view.chosen, option);
  }

  /** The "all" option clears the others, any other option clears "all"; then it toggles. */
  onOptionSelected(option: MarketplaceFilterModel): void {
    const isAll = option.value === FILTER_ALL_VALUE;
    removeWhere(this.currentOptions, (item) => (item.value === FILTER_ALL_VALUE) !== isAll);
    this.onItemSelected(option);
    this.set({ chosen: [...this.currentOptions] });
  }

  onItemSelected(option: MarketplaceFilterModel): void {
    toggleOption(this.currentOptions, option);
  }
}
