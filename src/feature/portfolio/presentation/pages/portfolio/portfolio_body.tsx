import { useRef, useState, type ReactNode } from 'react';
import { useBloc, useLayoutOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { ScrollContainerContext } from '@core/utils/views/list/scroll_container_context';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { VLRefreshIndicator } from '@core/utils/views/feedback/vl_refresh_indicator';
import { GetMeEvent, MeBloc } from '@feature/account';
import { AccountBloc, GetAccountEvent } from '@feature/activity';
import { FundingEntryButton } from '@feature/marketplace/index_widgets';
import {
  FilterListLocationBloc,
  FilterListSectorBloc,
  GetFilterListLocationEvent,
  GetFilterListSectorEvent,
} from '@feature/marketplace';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { GetPortfolioListEvent } from '../../bloc/portfolio_list_event';
import { PortFolioFilterSortWidget } from '../../widgets/portfolio_filter/portfolio_filter_sort_widget';
import { PortfolioAssetInformationWidget } from './portfolio_asset_information_widget';
import { PortfolioList } from './portfolio_list';
import styles from './portfolio_body.module.css';

/**
 * The portfolio tab's page: the asset header, then a white panel with the title and its funding
 * button, the filter and sort bar and the funded loans, all in one scrolling area that a pull
 * past its top refreshes.
 */
export function PortfolioBody(): ReactNode {
  const me = useBloc(MeBloc);
  const account = useBloc(AccountBloc);
  const list = useBloc(PortfolioListBloc);
  const location = useBloc(FilterListLocationBloc);
  const sector = useBloc(FilterListSectorBloc);
  const scroller = useRef<HTMLDivElement>(null);
  // This body's own target for the eye-icon coach mark of the asset card.
  const [showcaseTotalAssetEyeIconKey] = useState(
    () => new VLCoachMarkKey('showcaseTotalAssetEyeIconKey'),
  );

  // A layout effect, so the start goes out in its order before the list's own first ask; once
  // per opening, not again on StrictMode's second run.
  useLayoutOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'view_portfolio',
    );
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Portfolio Page' },
    });
    location.add(new GetFilterListLocationEvent());
    sector.add(new GetFilterListSectorEvent());
    list.add(new GetPortfolioListEvent());
    me.add(new GetMeEvent());
    void analytics.sendLogEvent([AnalyticsTools.appsflyer], 'borrower_view');
  });

  const refresh = () => {
    me.add(new GetMeEvent());
    account.add(new GetAccountEvent());
    list.pagination.page = 1;
    list.pagination.isLoading = true;
    list.add(new GetPortfolioListEvent(1, true));
  };

  return (
    <ScrollContainerContext.Provider value={scroller}>
      <VLRefreshIndicator
        onRefresh={refresh}
        scrollRef={scroller}
        testId="portfolio_body"
        className={styles.scroller}
      >
        <div className={styles.stack}>
          <div className={styles.header}>
            <PortfolioAssetInformationWidget
              showcaseTotalAssetEyeIconKey={showcaseTotalAssetEyeIconKey}
            />
          </div>
          <section className={styles.panel}>
            <div className={styles.titleRow}>
              <h2 className={styles.title}>Mitra Pendanaanmu</h2>
              <FundingEntryButton isHome={false} />
            </div>
            <hr className={styles.divider} />
            <PortFolioFilterSortWidget />
            <PortfolioList />
          </section>
        </div>
      </VLRefreshIndicator>
    </ScrollContainerContext.Provider>
  );
}
