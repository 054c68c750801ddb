import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

const TOOLS = [AnalyticsTools.firebase, AnalyticsTools.insider] as const;

/** Both entry buttons report the same click; the texts "true"/"false" tell them apart. */
export function sendClickDanaiLagi(
  analytics: VLAnalyticsConfig,
  isHome: boolean,
  hasBeenInvesting: boolean,
): void {
  void analytics.sendLogEvent(TOOLS, 'click_danai_lagi', {
    defaultParameters: {
      // The leading blank is what the dashboards have always received.
      page: isHome ? ' home_page' : 'portfolio_page',
      has_been_investing: hasBeenInvesting ? 'true' : 'false',
    },
  });
}
