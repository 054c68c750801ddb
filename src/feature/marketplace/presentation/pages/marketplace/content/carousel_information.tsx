/*
 * Shows the promotion banners held by the list state and keeps the carousel and its dots in step
 * through one shared index. The carousel reports a page change, the state stores it, and the
 * subscription here reads it back to pick the marked dot. A tap leaves that loop: it logs the
 * click and pushes a web view on the banner's address.
 */
import type { ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import { OnboardingCarousel } from '@feature/widgets/index_onboarding_carousel';
import { usePageStore } from '@core/bloc/page_store';
import { useMarketplaceList } from '../marketplace_inherited_widget';
import styles from './marketplace_widget.module.css';
import { sl } from '@core/di/sl';

/** A new banner every 5 seconds. */
const BANNER_INTERVAL_MS = 5000;

/** The promotion banners, endlessly in turn, with a dot per banner over their lower edge. */
export function CarouselInformation(): ReactNode {
  const state = useMarketplaceList();
  const navigator = useNavigator();
  const banners = usePageStore(
    state,
    () => state.marketplaceCarouselContentModel.marketplaceBanner,
  );
  // Both subscriptions run before the empty return below, since React needs the same hooks at each
  // draw.
  const current = usePageStore(state, () => state.carouselIndex);
  const open = (index: number) => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'click_promo_banner');
    // A banner without a url still opens the page, with an empty address.
    const url = banners[index]?.url ?? '';
    void navigator.push(
      new PageRoute(() => <VLWebView url={url} title="" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  };
  // No banner configured: no empty frame above the list either.
  if (banners.length === 0) return null;
  // A missing image becomes an empty string instead of being dropped, so a carousel index still
  // points at the right banner and dot: index 1 of 3 is labelled "Promo 2 dari 3".
  return (
    <div className={styles.carousel}>
      <OnboardingCarousel
        images={banners.map((banner) => banner.image ?? '')}
        onPageChanged={(index) => state.onCarouselChanged(index)}
        interval={BANNER_INTERVAL_MS}
        onTap={open}
        tapLabel={(index) => `Promo ${index + 1} dari ${banners.length}`}
        className={styles.carouselFrame}
        pageClassName={styles.banner}
        testId="marketplace.carousel"
      />
      <div className={styles.indicator} aria-hidden>
        {banners.map((_, index) => (
          <span
            key={index}
            className={`${styles.dot} ${index === current ? styles.dotCurrent : ''}`}
          />
        ))}
      </div>
    </div>
  );
}
