/*
 * Draws the button that closes the option page and hands back the list the rows have been editing.
 * Each tap has already changed that list, so nothing is saved here, and leaving the page another
 * way keeps the same choice.
 */
import type { ReactNode } from 'react';
import { useCloseOwnRoute } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { useFilterDetailInheritedWidget } from './filter_detail_inherited_widget';
import styles from './filter.module.css';

/** The option page's bottom bar: its button, labelled with the page title, only closes it. */
export function FilterDetailFooter({ title }: { title: string }): ReactNode {
  const state = useFilterDetailInheritedWidget();
  const close = useCloseOwnRoute<MarketplaceFilterModel[]>();
  return (
    <footer className={styles.footer}>
      <VLElevatedButton
        type={ButtonType.primary}
        title={title}
        testId="filter_detail.apply"
        onPressed={() => close(state.currentOptions)}
      />
    </footer>
  );
}
