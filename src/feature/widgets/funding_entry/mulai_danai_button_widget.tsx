import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation';
import { VLAnalyticsConfigImpl } from '../../../core/utils/analytics/vl_analytics_config_impl';
import { toHomeTabbarScreen } from '../first_invest_banner/to_home_tabbar_screen';
import { sendClickDanaiLagi } from './funding_entry_analytics';
import { FundingEntryPill } from './funding_entry_pill';

const MARKETPLACE_TAB = 1;

/** For a lender who has not funded yet: straight to the marketplace tab. */
export function MulaiDanaiButtonWidget({ isHome }: { isHome: boolean }): ReactNode {
  const navigator = useNavigator();
  const onTap = () => {
    sendClickDanaiLagi(new VLAnalyticsConfigImpl(), isHome, false);
    toHomeTabbarScreen(navigator, MARKETPLACE_TAB);
  };
  return <FundingEntryPill label="Mulai Danai" onTap={onTap} testId="mulai_danai_button" />;
}
