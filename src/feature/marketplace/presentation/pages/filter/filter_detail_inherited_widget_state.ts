import { ValueNotifier } from '../../../../../core/utils/constant/value_notifier';
import {
  FILTER_ALL_VALUE,
  type MarketplaceFilterModel,
} from '../../../data/models/marketplace_filter_model';
import { holdsOption, removeWhere, toggleOption } from './filter_option_list';

/**
 * The choice of one category, made straight in the filter selection's own list, so that every
 * tap counts however the option page is left.
 */
export class FilterDetailInheritedWidgetState {
  /** Counts the updates; the page draws again at each. */
  readonly changes = new ValueNotifier(0);

  constructor(readonly currentOptions: MarketplaceFilterModel[]) {}

  isSelected(option: MarketplaceFilterModel): boolean {
    return holdsOption(this.currentOptions, option);
  }

  /** The "all" option clears the others, any other option clears "all"; then it toggles. */
  onOptionSelected(option: MarketplaceFilterModel): void {
    const isAll = option.value === FILTER_ALL_VALUE;
    removeWhere(this.currentOptions, (item) => (item.value === FILTER_ALL_VALUE) !== isAll);
    this.onItemSelected(option);
    this.changes.value += 1;
  }

  onItemSelected(option: MarketplaceFilterModel): void {
    toggleOption(this.currentOptions, option);
  }
}
