import type { AnalyticsParams } from '@core/platform/analytics';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { sl } from '@core/di/sl';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/** The funnel's events all go to the same tools; none of them is awaited by a page. */
export const FunnelAnalytics = {
  send(eventName: string, defaultParameters?: AnalyticsParams): void {
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, eventName, { defaultParameters });
  },
};
