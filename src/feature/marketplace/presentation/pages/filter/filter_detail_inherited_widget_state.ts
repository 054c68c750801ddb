import { RevisionStore } from '../../../../../core/bloc/page_store';
import {
  FILTER_ALL_VALUE,
  type MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { holdsOption, removeWhere, toggleOption } from './filter_option_list';

/**
 * The choice of one category, made straight in the filter selection's own list, so that every
 * tap counts however the option page is left.
 */
export class FilterDetailInheritedWidgetState extends RevisionStore {
  constructor(readonly currentOptions: MarketplaceFilterModel[]) {
    super();
  }

  isSelected(option: MarketplaceFilterModel): boolean {
    return holdsOption(this.currentOptions, option);
  }

  /** The "all" option clears the others, any other option clears "all"; then it toggles. */
  onOptionSelected(option: MarketplaceFilterModel): void {
    const isAll = option.value === FILTER_ALL_VALUE;
    removeWhere(this.currentOptions, (item) => (item.value === FILTER_ALL_VALUE) !== isAll);
    this.onItemSelected(option);
    this.changed();
  }

  onItemSelected(option: MarketplaceFilterModel): void {
    toggleOption(this.currentOptions, option);
  }
}
