/*
 * Shows one filter category as a button, with its label on the left and the titles of its chosen
 * options on the right. The choice is read from the shared filter view, and a press hands the
 * label and the category to the filter state, which takes it from there.
 */
import type { ReactNode } from 'react';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { useFilterInheritedWidget, useFilterView } from './filter_inherited_widget';
import styles from './filter.module.css';

/**
 * Partial on purpose: a category without an entry falls back to its own code as the label.
 */
const ROW_LABELS: Partial<Record<MarketplaceFilterType, string>> = {
  FUNDING_TYPE: 'TIPE PENDANAAN',
  SECTOR: 'SEKTOR',
  LOCATION: 'LOKASI',
  TENOR: 'TENOR',
  IMPACT: 'DAMPAK DIBERIKAN',
  PROMO: 'PROMO',
  LOAN_CYCLE: 'LOAN CYCLE',
};

interface FilterRowProps {
  filterType: MarketplaceFilterType;
}

/** One category of the filter page: its label and what is chosen; a press opens its options. */
export function FilterRow({ filterType }: FilterRowProps): ReactNode {
  const state = useFilterInheritedWidget();
  const label = ROW_LABELS[filterType] ?? filterType;
  // A category with nothing chosen may have no entry in the map, so it is read as an empty list.
  const list = useFilterView((view) => view.chosen.get(filterType)) ?? [];
  // Titles "A" and "B" give "A , B " with a closing space; an empty list gives an empty text, not
  // a lone space.
  const chosen = list.length === 0 ? '' : `${list.map((item) => item.title).join(' , ')} `;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`filter.row.${filterType}`}
      onClick={() => void state.onFilterRowPressed(label, filterType)}
    >
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{chosen}</span>
      <VLIcon name="arrowForward" />
    </button>
  );
}
