/*
 * Draws the two tab buttons of the loan detail and an info button beside the second. The selected
 * index comes from the shared tab controller, and a click asks that controller to move, so the bar
 * holds no selection of its own. The info button opens a sheet through the navigator with the time
 * of the last update.
 */
import { useId, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLString } from '@core/utils/helper/vl_string';
import { useTabIndex, type TabController } from '@core/utils/views/tabs/tab_controller';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import styles from '../loaner_portfolio_detail.module.css';

interface TabBarProps {
  controller: TabController;
  /** Read when the sheet opens, so it shows the time known at that moment. */
  lastUpdate: () => string;
}

function updateText(lastUpdate: string): string {
  // The text says WIB, the time zone of Jakarta, so the formatter and that suffix have to change
  // together.
  const time = VLString.dateFormatterJakarta(lastUpdate, 'dd MMM HH:mm');
  return `Jumlah pokok diterima dan bagi hasil diterima terakhir diupdate pada ${time} WIB`;
}

/** "Tentang Mitra" and "Pembayaran"; the second explains when its amounts were last updated. */
export function PortfolioDetailTabBar({ controller, lastUpdate }: TabBarProps): ReactNode {
  const index = useTabIndex(controller);
  const navigator = useNavigator();
  const id = useId();
  // lastUpdate is called inside the builder; calling it out here would fix the time before the
  // sheet is built.
  const openInfo = () =>
    void showVLDialog(
      navigator,
      () => (
        <div className={styles.sheetFrame}>
          <VLBottomSheetContainer
            title="Pembayaran"
            child={<p className={styles.sheetText}>{updateText(lastUpdate())}</p>}
          />
        </div>
      ),
      { name: 'PembayaranInfo', barrierColor: 'transparent' },
    );
  // The number i serves as page index, as test id and as part of the element id that aria-owns
  // below refers to. The extra goes beside the tab button and not inside it, since HTML does not
  // allow a button within a button.
  const tab = (i: number, label: string, extra?: ReactNode) => (
    <div className={`${styles.tab} ${i === index ? styles.selectedTab : ''}`}>
      <button
        type="button"
        role="tab"
        id={`${id}-tab-${i}`}
        aria-selected={i === index}
        className={styles.tabButton}
        data-hit-area
        data-testid={`portfolio_detail.tab.${i}`}
        onClick={() => controller.animateTo(i)}
      >
        {label}
      </button>
      {extra}
    </div>
  );
  return (
    <div className={styles.tabBar}>
      {/* The list owns the two tabs only: the info button beside "Pembayaran" is no tab. */}
      <div role="tablist" aria-label="Rincian pendanaan" aria-owns={`${id}-tab-0 ${id}-tab-1`} />
      {tab(0, 'Tentang Mitra')}
      {tab(
        1,
        'Pembayaran',
        <button
          type="button"
          className={styles.infoButton}
          data-hit-area
          aria-label="Info pembayaran"
          data-testid="portfolio_detail.payment_info"
          onClick={openInfo}
        >
          <VLSvgPicture assetPath="assets/images/icon_info.svg" width={14} height={14} />
        </button>,
      )}
    </div>
  );
}
