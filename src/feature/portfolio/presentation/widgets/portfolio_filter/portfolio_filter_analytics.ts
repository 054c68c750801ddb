import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { PortfolioFilterLists } from './portfolio_filter_lists';

type AnalyticsConfig = Pick<VLAnalyticsConfig, 'sendLogEvent'>;

export const FILTER_TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase];

/** The key of each list's "Portfolio General Filter" events, in the order they are sent. */
const KEYS: readonly [keyof PortfolioFilterLists, string][] = [
  ['creditScore', 'Credit Score'],
  ['fundingStatus', 'Status Pendanaan'],
  ['repaymentStatus', 'Status Repayment'],
  ['businessSector', 'Sektor Usaha'],
  ['fundingLocation', 'Lokasi Pendanaan'],
];

/** One "Portfolio General Filter" event per selected option, list by list in list order. */
export function callAnalytics(analytics: AnalyticsConfig, lists: PortfolioFilterLists): void {
  for (const [name, key] of KEYS) {
    for (const option of lists[name]) {
      if (!option.isSelected) continue;
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Portfolio General Filter', {
        cleverTapParameters: { [key]: option.title },
      });
    }
  }
}
