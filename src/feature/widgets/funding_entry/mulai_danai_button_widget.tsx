/*
 * Reports the tap as coming from a lender who has not invested, then replaces the whole stack with
 * the marketplace tab, with no check in between.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { toHomeTabbarScreen } from '../first_invest_banner/to_home_tabbar_screen';
import { sendClickDanaiLagi } from './funding_entry_analytics';
import { FundingEntryPill } from './funding_entry_pill';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { sl } from '@core/di/sl';

/**
 * Tabs count from 0, so this is the second one.
 */
const MARKETPLACE_TAB = 1;

/** For a lender who has not funded yet: straight to the marketplace tab. */
export function MulaiDanaiButtonWidget({ isHome }: { isHome: boolean }): ReactNode {
  const navigator = useNavigator();
  const onTap = () => {
    sendClickDanaiLagi(sl.get(VLAnalyticsConfig), isHome, false);
    toHomeTabbarScreen(navigator, MARKETPLACE_TAB);
  };
  return <FundingEntryPill label="Mulai Danai" onTap={onTap} testId="mulai_danai_button" />;
}
