/*
 * Draws one option as a toggle button. A tap goes to the shared state, which edits the list and
 * publishes a new view.
 */
import type { ReactNode } from 'react';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import {
  useFilterDetailInheritedWidget,
  useFilterDetailView,
} from './filter_detail_inherited_widget';
import { holdsOption } from './filter_option_list';
import styles from './filter.module.css';

/** One option; drawn filled while it is chosen. */
export function FilterDetailRow({ option }: { option: MarketplaceFilterModel }): ReactNode {
  const state = useFilterDetailInheritedWidget();
  // Selects a plain boolean: tapping "50 Minggu" while "25 Minggu" is chosen leaves the latter's
  // value true, so its row is not redrawn.
  const isSelected = useFilterDetailView((view) => holdsOption(view.chosen, option));
  return (
    <li className={styles.optionItem}>
      <button
        type="button"
        className={styles.option}
        aria-pressed={isSelected}
        onClick={() => state.onOptionSelected(option)}
      >
        {option.title}
      </button>
    </li>
  );
}
