import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { useTabIndex, type TabController } from './tab_controller';
import styles from './vl_menu_tab_bar_in_menu.module.css';

interface VLMenuTabBarInMenuProps {
  controller: TabController;
  /** The tab labels, one per page of the controller. */
  tabs: readonly ReactNode[];
  /** Prefix of each tab's test id ("<testId>.<index>"). */
  testId?: string;
}

/** The in-page menu tabs: rules above and below, a divider in the middle, primary indicator. */
export function VLMenuTabBarInMenu({
  controller,
  tabs,
  testId,
}: VLMenuTabBarInMenuProps): ReactNode {
  const index = useTabIndex(controller);
  const label = VLTheme.textTheme({ isBold: true }).titleMedium;
  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          {...textProps(label, [styles.tab, i === index ? styles.selected : ''].join(' '))}
          onClick={() => controller.animateTo(i)}
          data-testid={testId ? `${testId}.${i}` : undefined}
        >
          {tab}
        </button>
      ))}
      <span className={styles.divider} aria-hidden="true" />
    </div>
  );
}
