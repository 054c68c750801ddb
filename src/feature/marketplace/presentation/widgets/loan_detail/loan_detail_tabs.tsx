import { useState, type CSSProperties, type ReactNode } from 'react';
import { TabController, useTabIndex } from '@core/utils/views/tabs/tab_controller';
import { VLMenuTabBarInMenu } from '@core/utils/views/tabs/vl_menu_tab_bar_in_menu';
import styles from './loan_detail.module.css';

const RIWAYAT_TAB = 1;

interface LoanDetailTabsProps {
  /** The prefix of the scroller's and the tabs' test ids. */
  testId: string;
  /** What scrolls away above the tabs. */
  header: ReactNode;
  about: ReactNode;
  history: ReactNode;
  /** The scroller moved while "Riwayat" shows: its list reads more near the end. */
  onHistoryScroll(scroller: HTMLElement): void;
  /** What stays at the foot of the page, over the scroller. */
  bar: ReactNode;
  /** A class the scroller takes while "Riwayat" shows. */
  historyClassName?: string;
  scrollStyle?: CSSProperties;
  /** The tabs stay at the top while the rest scrolls under them. */
  isStickyTabs?: boolean;
  /** Under either tab, at the scroller's end. */
  end?: ReactNode;
}

/**
 * A loaded loan's detail: the header and the tabs "Tentang Mitra" and "Riwayat" scroll together
 * above the bar.
 */
export function LoanDetailTabs(props: LoanDetailTabsProps): ReactNode {
  const [tabs] = useState(() => new TabController(2));
  const isHistory = useTabIndex(tabs) === RIWAYAT_TAB;
  const scrollClass = isHistory && props.historyClassName ? ` ${props.historyClassName}` : '';
  return (
    <div className={styles.detail}>
      <div
        className={styles.scroll + scrollClass}
        style={props.scrollStyle}
        onScroll={isHistory ? (event) => props.onHistoryScroll(event.currentTarget) : undefined}
        data-testid={`${props.testId}.scroll`}
      >
        {props.header}
        <div className={`${styles.tabs} ${props.isStickyTabs ? styles.sticky : ''}`}>
          <VLMenuTabBarInMenu
            controller={tabs}
            tabs={['Tentang Mitra', 'Riwayat']}
            testId={`${props.testId}.tab`}
          />
        </div>
        {isHistory ? props.history : props.about}
        {props.end}
      </div>
      {props.bar}
    </div>
  );
}
