/*
 * Draws a menu whose taps either open a page or ask for an app review, with the help-centre row
 * set apart inside a coach mark. Four fixed rows come from a table built in the component, while
 * the referral and account-closing rows depend on two remote switches. A tap first logs its event
 * where it has one, then builds its route and hands it to the navigator. Routes may be null, and a
 * null route leaves the user on the account tab. That is how an unreadable funding-risk address
 * ends.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { apiConstant } from '@core/network/api_constant';
import { useNavigator } from '@core/navigation';
import type { PageRoute } from '@core/navigation/route';
import { screens } from '@core/navigation/screens';
import { VLReview } from '@core/platform/review';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { websiteUrl } from '@core/utils/helper/website_url';
import { logger } from '@core/utils/logger';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { webViewRoute } from '@core/utils/views/web_view/web_view_route';
import { useProfileCoachMark } from '../../pages/profile/profile_coach_mark';
import { ClosingAccountRow } from './closing_account_row';
import {
  HELP_CENTER_COACH_MARK_TEXT,
  HelpCenterCoachMarkTooltip,
  useHelpCenterCoachMark,
} from './help_center_coach_mark';
import { OtherInformationItem } from './other_information_item';
import styles from './other_information.module.css';

/**
 * A readonly tuple, which is why `log` spreads it into a new array for each event.
 */
const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/**
 * A function rather than a constant, so the site address is read at the tap and not when the
 * module loads. The privacy row appends a fragment to the same result.
 */
const termsUrl = () => `${websiteUrl()}/id_ID/syarat-dan-ketentuan/`;

interface Row {
  title: string;
  /**
   * Also serves as the React key of the row, so two rows must not share one.
   */
  testId: string;
  onTap: () => void;
}

/**
 * The last menu of the account tab: help centre, referral, rating, the terms, privacy and risk
 * pages and the request to close the account. It expects the account tab's coach-mark layer and
 * a `CheckRequestClosingAccountBloc` above it.
 */
export function OtherInformation({ name }: { name: string }): ReactNode {
  const navigator = useNavigator();
  const coachMark = useProfileCoachMark();
  // The lazy initialiser makes one key for the life of the component, so the hook below and the
  // `VLCoachMark` wrapper refer to the same key object across renders.
  const [helpCenterKey] = useState(() => new VLCoachMarkKey('helpCenterCoachMark'));
  useHelpCenterCoachMark(coachMark, helpCenterKey);

  // Read at every render: a value that remote configuration activates later shows at once.
  const referral = remoteSwitch('is_referral_active');
  const closingAccount = remoteSwitch('is_closing_account');

  // The result is discarded, so a tap moves on to its page without waiting for the event to be
  // sent.
  const log = (event: string) => void sl.get(VLAnalyticsConfig).sendLogEvent([...TOOLS], event);
  // Accepts null so that callers need no check of their own: `fundingRiskRoute` returns null when
  // it has no page, and the tap then does nothing visible.
  const open = (route: PageRoute | null) => {
    if (route) void navigator.push(route);
  };

  // Array order is screen order, and a line is drawn after each entry, the last included.
  const rows: Row[] = [
    {
      title: 'Nilai Aplikasi Velunta',
      testId: 'other_information.rate',
      onTap: () => {
        log('rate_velunta_via_account');
        void sl.get(VLReview).requestAppReview();
      },
    },
    {
      title: 'Syarat & Ketentuan',
      testId: 'other_information.terms',
      onTap: () => {
        log('terms_and_conditions');
        open(webViewRoute(termsUrl(), 'Syarat & Ketentuan'));
      },
    },
    {
      title: 'Kebijakan Privasi',
      testId: 'other_information.privacy',
      onTap: () => {
        log('privacy_policy');
        // Same page as the terms row, opened at an anchor and under another title.
        open(webViewRoute(`${termsUrl()}#n2-ss-36-align`, 'Kebijakan Privasi'));
      },
    },
    {
      title: 'Risiko Pendanaan',
      testId: 'other_information.funding_risk',
      onTap: () => {
        log('funding_risk_via_account');
        // Built at the tap and after the event, so the event is logged even when no page can be
        // opened.
        open(fundingRiskRoute());
      },
    },
  ];

  return (
    <section className={styles.section} aria-labelledby="other-information">
      <h2 id="other-information" className={styles.title}>
        Informasi Lainnya
      </h2>
      <VLCoachMark
        coachMarkKey={helpCenterKey}
        description={HELP_CENTER_COACH_MARK_TEXT}
        targetBorderRadius={0}
        block
        onTargetClick={coachMark.complete}
        onBarrierClick={coachMark.complete}
        tooltip={<HelpCenterCoachMarkTooltip onDismiss={coachMark.dismiss} />}
      >
        <OtherInformationItem
          title="Pusat Bantuan"
          testId="other_information.help_center"
          onTap={() => {
            log('live_support');
            open(screens.route('DodorIzazHelpCenter', { name }));
          }}
        />
      </VLCoachMark>
      <hr className={styles.line} />
      {referral && (
        <>
          <OtherInformationItem
            title="Bagikan Kode Referral"
            testId="other_information.referral"
            onTap={() => open(screens.route('ReferralScreen', {}))}
          />
          <hr className={styles.line} />
        </>
      )}
      {rows.map((row) => (
        <Fragment key={row.testId}>
          <OtherInformationItem title={row.title} testId={row.testId} onTap={row.onTap} />
          <hr className={styles.line} />
        </Fragment>
      ))}
      {closingAccount && <ClosingAccountRow />}
    </section>
  );
}

/**
 * Reading the address and building the route both sit inside the `try`, so a throw from either
 * becomes a warning and null instead of escaping the tap handler. The result is not kept, so a
 * later tap tries again.
 */
function fundingRiskRoute(): PageRoute | null {
  try {
    return webViewRoute(apiConstant().fundingRisk, 'Risiko Pendanaan');
  } catch (error) {
    // Remote configuration holds an address that cannot be read: nothing to open yet.
    logger.warn(`OtherInformation has no risk page address: ${String(error)}`);
    return null;
  }
}
