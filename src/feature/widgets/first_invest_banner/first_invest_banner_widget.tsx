/*
 * Shows either a banner card or the caller's fallback, switched live by a shared flag. While the
 * card is mounted, an intersection observer reports each time it comes into view, and a tap
 * reports a click before opening the bottom sheet. Both events carry parameters built from the
 * same source page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { Constant } from '@core/utils/constant/constant';
import { useValueListenable } from '@core/utils/constant/use_value_listenable';
import type { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import {
  FIRST_INVEST_TOOLS,
  firstInvestPage,
  showFirstInvestBannerBottomSheet,
} from './first_invest_banner_bottom_sheet';
import styles from './first_invest_banner.module.css';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { sl } from '@core/di/sl';

interface FirstInvestBannerWidgetProps {
  /** Shown instead while the lender has invested; nothing when absent. */
  hiddenView?: ReactNode;
  sourcePage: FirstInvestBannerSourcePageEnum;
}

/** At least this share of the banner on screen counts as one view. */
const VISIBLE_SHARE = 0.9;

/** For lenders who have not funded yet: a card that opens the reasons to start. */
export function FirstInvestBannerWidget({
  hiddenView = null,
  sourcePage,
}: FirstInvestBannerWidgetProps): ReactNode {
  // Subscribing, rather than reading the value once, swaps the card for the fallback as soon as
  // the flag changes.
  const shown = useValueListenable(Constant.isShowFirstInvestBanner);
  return shown ? <Banner sourcePage={sourcePage} /> : hiddenView;
}

function Banner({ sourcePage }: { sourcePage: FirstInvestBannerSourcePageEnum }): ReactNode {
  const navigator = useNavigator();
  const banner = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const element = banner.current;
    // Without IntersectionObserver the card still works; only the view event is skipped.
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // The ratio is checked too, because an entry can be intersecting below the threshold: a
        // card 100 px high needs 90 px in view. The observer stays connected after a hit, so
        // scrolling away and back logs another view.
        const seen = entries.some(
          (entry) => entry.isIntersecting && entry.intersectionRatio >= VISIBLE_SHARE,
        );
        if (!seen) return;
        void sl
          .get(VLAnalyticsConfig)
          .sendLogEvent(FIRST_INVEST_TOOLS, 'view_first_invest_screen', {
            defaultParameters: firstInvestPage(sourcePage),
          });
      },
      { threshold: VISIBLE_SHARE },
    );
    observer.observe(element);
    // Stops the old observer when the card unmounts or the source page changes, so no event
    // carries an outdated page.
    return () => observer.disconnect();
  }, [sourcePage]);

  const open = () => {
    void sl.get(VLAnalyticsConfig).sendLogEvent(FIRST_INVEST_TOOLS, 'click_first_invest_screen', {
      defaultParameters: firstInvestPage(sourcePage),
    });
    showFirstInvestBannerBottomSheet(navigator, sourcePage);
  };

  return (
    <button
      ref={banner}
      type="button"
      className={styles.banner}
      onClick={open}
      data-testid="first_invest_banner"
    >
      <span className={styles.question}>Masih ragu dengan investasi pertamamu di Velunta?</span>
      <span className={styles.more}>Baca Selengkapnya</span>
      <img className={styles.picture} src="assets/images/pict_first_invest_banner.png" alt="" />
    </button>
  );
}
