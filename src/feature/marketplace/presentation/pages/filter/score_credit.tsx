/*
 * Draws one toggle chip per credit grade and marks those found in the chosen list of the shared
 * filter view. A press passes the chip's option to the filter state; the component keeps no
 * selection of its own, so a chip changes only when the view does.
 */
import type { ReactNode } from 'react';
import { CREDIT_GRADE_CODES } from '@core/utils/constant/credit_grade_codes';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import { useFilterInheritedWidget, useFilterView } from './filter_inherited_widget';
import { holdsOption } from './filter_option_list';
import styles from './filter.module.css';

/**
 * Built once when the module loads. These objects need not be the ones held in the chosen list,
 * because `holdsOption` compares code and category, not identity.
 */
const SCORE_CREDIT_LIST = CREDIT_GRADE_CODES.map(
  ([title, value]) =>
    new MarketplaceFilterModel({ title, value, type: MarketplaceFilterType.scoreCredit }),
);

/** The credit-score chips; any number of grades can be chosen. */
export function ScoreCredit(): ReactNode {
  const state = useFilterInheritedWidget();
  // Undefined while the category has no entry; the chips then test against an empty list and all
  // show as not pressed.
  const chosen = useFilterView((view) => view.chosen.get(MarketplaceFilterType.scoreCredit));
  return (
    <section className={styles.scoreCredit} aria-labelledby="filter-score-credit">
      <h2 id="filter-score-credit" className={styles.heading}>
        PILIH SCORE CREDIT
      </h2>
      <div className={styles.chips}>
        {SCORE_CREDIT_LIST.map((item) => (
          <button
            key={item.value}
            type="button"
            className={styles.chip}
            aria-pressed={holdsOption(chosen ?? [], item)}
            onClick={() => state.onScoreCreditChooses(item)}
          >
            {item.title}
          </button>
        ))}
      </div>
    </section>
  );
}
