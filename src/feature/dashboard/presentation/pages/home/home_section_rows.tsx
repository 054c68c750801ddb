/*
 * Defines the home column as a table of numbered rows, each naming the component to draw and, for
 * some, the remote switch that shows it. The column component filters the table by switch and
 * draws what remains in table order, so moving an entry moves its section. Three sections are
 * wrapped in visibility detectors that send an analytics event when enough of the section is on
 * screen. Two of those also load their code lazily and draw nothing until it arrives.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { OJKFooter } from '@feature/widgets/index_ojk_footer';
import { VisibilityDetector } from '@core/utils/views/layout/visibility_detector';
import { FirstInvestBannerWidget } from '@feature/widgets';
import { HomeBlogWidget } from '../../widgets/blog/home_blog_widget';
import { FundingQuality } from '../../widgets/funding_quality/funding_quality';
import { LoanDiscoveryWidget } from '../../widgets/loan_discovery/loan_discovery_widget';
import { ActiveBalanceWidget } from '../../widgets/home/active_balance_widget';
import { RDLRegistrationStatusWidget } from '../../widgets/rdl_status/rdl_registration_status_widget';
import { ReferralSectionWidget } from '../../widgets/referral/referral_section_widget';
import { RegistrationStatusWidget } from '../../widgets/registration_status/registration_status_widget';
import { AllFundingWidget } from '../../widgets/home/all_funding_widget';
import { FundingInformationWidget } from '../../widgets/home/funding_information_widget';
import { ShortcutSliderWidget } from '../../widgets/home/shortcut_slider_widget';
import { TaxBannerWidget } from '../../widgets/tax_banner/tax_banner_widget';
import { useHomeViewKeys } from './home_view_keys';
import styles from './home_body.module.css';

/** One row of the home column; a row with a switch is left out while the switch is off. */
interface HomeSectionRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique. The
   * position on screen comes from the place in the table, not from this number.
   */
  readonly row: number;
  /** The remote-configuration switch of the row, read at every drawing. */
  readonly switchKey?: string;
  /**
   * Drawn without props, so a section that needs some is wrapped in a small component of its own.
   */
  readonly Section: ComponentType;
}

/** At least this share of a watched section on screen counts as one view of it. */
const SECTION_VIEW_SHARE = 0.9;

/**
 * Keeps no memory of earlier views: every report of 0.9 or more sends the event again, while 0.89
 * returns early. How often a view is counted therefore depends on how often the detector reports.
 */
function sendSectionView(event: string): (visibleFraction: number) => void {
  return (visibleFraction) => {
    if (visibleFraction < SECTION_VIEW_SHARE) return;
    // The locator is asked at the moment of sending, so importing this module does not need
    // analytics to be registered yet.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], event);
  };
}

/**
 * Made once at module level, so the detectors receive the same function at every drawing.
 */
const onLoanDiscoveryVisible = sendSectionView('view_featured_loan');
const onWatchlistVisible = sendSectionView('view_watchlist');
const onMitraDistributionVisible = sendSectionView('view_distribusi_mitra');

// The charts' code loads only for a lender whose home tab shows the section.
const MitraDistributionWidget = lazyScreen(
  () =>
    import('../../widgets/mitra_distribution/mitra_distribution_widget').then((m) => ({
      default: m.MitraDistributionWidget,
    })),
  { rows: false },
);

// So does the watchlist's, with its sliding rows and coach marks.
const WatchlistWidget = lazyScreen(
  () =>
    import('../../widgets/watchlist/watchlist_section_widget').then((m) => ({
      default: m.WatchlistWidget,
    })),
  { rows: false },
);

/**
 * Returns a component, not an element. Call it while building the table: a call during drawing
 * would give React a new component type each time and remount the row.
 */
const space = (height: number) =>
  function Space(): ReactNode {
    return <div style={{ height }} />;
  };
const divider = (className: string | undefined) =>
  function Divider(): ReactNode {
    // The fallback keeps the word "undefined" out of the class attribute when no extra class is
    // given.
    return <hr className={`${styles.divider} ${className ?? ''}`} />;
  };

/**
 * The ref sits on the outer element, outside the Suspense boundary, so the coach mark's target
 * exists while the widget's code is still loading. The divider belongs to that target but lies
 * outside the detector, so it does not count towards the visible share.
 */
function WatchlistRow(): ReactNode {
  const { homePageWatchlistKey } = useHomeViewKeys();
  return (
    <div ref={homePageWatchlistKey}>
      <VisibilityDetector testId="watchlist_widget" onVisibilityChanged={onWatchlistVisible}>
        <Suspense fallback={null}>
          <WatchlistWidget />
        </Suspense>
      </VisibilityDetector>
      <hr className={`${styles.divider} ${styles.hairline}`} />
    </div>
  );
}

/** The sections of the home tab, top to bottom, with the spaces and dividers between them. */
export const HOME_SECTION_ROWS: readonly HomeSectionRow[] = [
  {
    row: 1,
    Section: function ActiveBalanceRow() {
      return (
        <div className={styles.spaceBelow}>
          <ActiveBalanceWidget />
        </div>
      );
    },
  },
  { row: 2, Section: RegistrationStatusWidget },
  {
    row: 3,
    Section: function FirstInvestBannerRow() {
      return <FirstInvestBannerWidget sourcePage={FirstInvestBannerSourcePageEnum.homePage} />;
    },
  },
  {
    row: 4,
    Section: function FundingInformationRow() {
      return (
        <div className={styles.spaceAbove}>
          <FundingInformationWidget />
        </div>
      );
    },
  },
  { row: 5, Section: space(24) },
  { row: 6, switchKey: 'is_funding_quality', Section: FundingQuality },
  { row: 7, Section: divider(styles.thick) },
  {
    row: 8,
    switchKey: 'is_loan_discovery',
    Section: function LoanDiscoveryRow() {
      return (
        <VisibilityDetector
          testId="loan-discovery-widget"
          onVisibilityChanged={onLoanDiscoveryVisible}
        >
          <LoanDiscoveryWidget />
        </VisibilityDetector>
      );
    },
  },
  { row: 9, Section: space(16) },
  { row: 10, Section: ShortcutSliderWidget },
  {
    row: 11,
    switchKey: 'is_referral_active',
    // The divider is part of the row, so it disappears with the section when the switch is off.
    // Row 7, by contrast, is a divider without a switch and stays even when the section above it
    // is hidden.
    Section: function ReferralRow() {
      return (
        <>
          <ReferralSectionWidget />
          <hr className={`${styles.divider} ${styles.thick}`} />
        </>
      );
    },
  },
  { row: 12, switchKey: 'is_watchlist', Section: WatchlistRow },
  {
    row: 13,
    switchKey: 'is_mitra_distribution',
    // An empty fallback leaves only the divider visible while the charts' code loads. The detector
    // stays mounted around the boundary, so the swap from fallback to widget does not replace it.
    Section: function MitraDistributionRow() {
      return (
        <>
          <VisibilityDetector
            testId="mitra_distribution_widget"
            onVisibilityChanged={onMitraDistributionVisible}
          >
            <Suspense fallback={null}>
              <MitraDistributionWidget />
            </Suspense>
          </VisibilityDetector>
          <hr className={`${styles.divider} ${styles.indented}`} />
        </>
      );
    },
  },
  { row: 14, Section: AllFundingWidget },
  { row: 15, Section: TaxBannerWidget },
  { row: 16, switchKey: 'is_rdl_shown', Section: RDLRegistrationStatusWidget },
  { row: 17, Section: divider(styles.thick) },
  { row: 18, Section: HomeBlogWidget },
  { row: 19, Section: space(20) },
  {
    row: 20,
    Section: function FooterRow() {
      return <OJKFooter text="" />;
    },
  },
];
