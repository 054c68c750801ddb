/*
 * Hands each event to both tools through a sender looked up at call time, so loading this module
 * needs no sender registered yet.
 */
import { sl } from '@core/di/sl';
import type { AnalyticsParams } from '@core/platform/analytics';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/** The application's step events; no page waits for them. */
export const RdlAnalytics = {
  send(eventName: string, defaultParameters?: AnalyticsParams): void {
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, eventName, { defaultParameters });
  },
};
