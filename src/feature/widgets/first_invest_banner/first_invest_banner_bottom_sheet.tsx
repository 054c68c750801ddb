/*
 * Presents the reasons to fund a first loan in a modal bottom sheet and logs what the lender does
 * there. The opening function pushes the sheet with its source page, and that page drives both the
 * parameters of the view event and whether the start button is drawn. Pressing the button logs a
 * click and then hands over to the home tabs; the close icon just pops the sheet's route.
 */
import { type ReactNode } from 'react';
import { useOncePer } from '@core/bloc/use_once_per';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { toHomeTabbarScreen } from './to_home_tabbar_screen';
import styles from './first_invest_banner.module.css';
import { sl } from '@core/di/sl';

/**
 * Both events of the sheet go to these same tools.
 */
export const FIRST_INVEST_TOOLS = [AnalyticsTools.firebase, AnalyticsTools.insider];

/** The "page" of the banner's events: the member's name in small letters ("homepage"). */
export const firstInvestPage = (page: FirstInvestBannerSourcePageEnum) => ({
  page: page.toLowerCase(),
});

/**
 * Drawn in this order. Each title doubles as the React key of its card, so titles must stay
 * distinct.
 */
const ITEMS = [
  {
    picture: 'assets/images/ic_first_invest_1.png',
    title: 'Raih Bagi Hasil yang Menarik dan Mingguan',
    text: 'Raih pendapatan pasif melalui bagi hasil angsuran mingguan. Mulai dari Rp100.000 dan bagi hasil hingga 15% flat per tahun.',
  },
  {
    picture: 'assets/images/ic_first_invest_2.png',
    title: 'Berdampak Sosial',
    text: 'Velunta menyediakan pendanaan modal usaha untuk pengembangan UMKM di lebih dari 35.000 desa dalam rangka mewujudkan kesejahteraan merata lewat pemberdayaan pengusaha UMKM.',
  },
  {
    picture: 'assets/images/ic_first_invest_3.png',
    title: 'Risiko Terukur',
    text: 'Velunta menerapkan sistem tanggung renteng untuk mengantisipasi dan meminimalisir terjadinya gagal bayar. Velunta juga menggunakan sistem credit scoring untuk pengukuran risiko investasi yang lebih akurat. Pendanaan pun jadi lebih nyaman.',
  },
] as const;

/**
 * Called as a plain function, not rendered as a component. The text comes before the title and
 * both are strings, so swapped arguments would still compile.
 */
function cardItem(picture: string, text: string, title: string): ReactNode {
  return (
    <div className={styles.item} key={title}>
      <img className={styles.itemPicture} src={picture} alt="" width={48} height={48} />
      <div>
        <h3 className={styles.itemTitle}>{title}</h3>
        <p className={styles.itemText}>{text}</p>
      </div>
    </div>
  );
}

/** Why to fund a first loan; from the home tab it leads on to the marketplace. */
function FirstInvestBannerBottomSheet({
  page,
}: {
  page: FirstInvestBannerSourcePageEnum;
}): ReactNode {
  const navigator = useNavigator();
  // Logging sits behind a per-page guard because a redraw of the sheet must not count as another
  // view.
  useOncePer(page, () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(FIRST_INVEST_TOOLS, 'view_bottom_sheet_first_invest', {
        defaultParameters: firstInvestPage(page),
      });
  });
  // The click event carries no page parameter, unlike the view event; the button is drawn for the
  // home page alone. The log promise is discarded, so navigation does not wait for it.
  const startFunding = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(FIRST_INVEST_TOOLS, 'click_mulai_danai_first_invest_screen');
    // Index 1 is the marketplace tab.
    toHomeTabbarScreen(navigator, 1);
  };
  return (
    <div className={styles.sheet} data-testid="first_invest_sheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>Jangan ragu untuk mulai pendanaan di Velunta!</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={() => navigator.pop()}
          data-testid="first_invest_sheet.close"
        >
          <VLIcon name="close" size={20} />
        </button>
      </div>
      {ITEMS.map((item) => cardItem(item.picture, item.text, item.title))}
      {page === FirstInvestBannerSourcePageEnum.homePage && (
        <VLElevatedButton
          type={ButtonType.primary}
          title="Mulai Danai"
          onPressed={startFunding}
          testId="first_invest_sheet.start"
        />
      )}
    </div>
  );
}

/** Opens the sheet; a drag down or its close icon closes it, a tap outside does not. */
export function showFirstInvestBannerBottomSheet(
  navigator: NavigatorState,
  page: FirstInvestBannerSourcePageEnum,
): void {
  // Without barrierDismissible false, a tap beside the sheet could close it. The name becomes the
  // route name, by which the sheet can be recognised in the navigator's stack.
  void showVLModalBottomSheet(navigator, () => <FirstInvestBannerBottomSheet page={page} />, {
    barrierDismissible: false,
    name: 'FirstInvestBannerBottomSheet',
  });
}
