/*
 * Draws the button that applies the filter. The press is not awaited, since onFilterApplied itself
 * closes the page and shows the notice; a second press returns at once.
 */
import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { useFilterInheritedWidget } from './filter_inherited_widget';
import styles from './filter.module.css';

/** The filter page's bottom bar. */
export function FilterFooter(): ReactNode {
  const state = useFilterInheritedWidget();
  return (
    <footer className={styles.footer}>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Terapkan Filter"
        testId="filter.apply"
        onPressed={() => void state.onFilterApplied()}
      />
    </footer>
  );
}
