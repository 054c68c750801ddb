import { useState, type ReactNode } from 'react';
import { useProvidedBlocs, useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLRefreshIndicator } from '@core/utils/views/feedback/vl_refresh_indicator';
import { HomeAssetInformationWidget } from '../../widgets/home/home_asset_information_widget';
import { ToolbarHomeWidget } from '../../widgets/home/toolbar_home_widget';
import { refreshHomeHolders } from './home_holders';
import { HomeBodyWidget } from './home_body_widget';
import { createHomeViewKeys, HomeViewKeysContext } from './home_view_keys';
import styles from './home_body.module.css';

/**
 * The home tab's scrolling page: the gradient header band, the white sheet and the section
 * column over them. Pulling it down sends every section's load again and springs back at once.
 */
export function HomeBody(): ReactNode {
  // This body's own targets for the coach marks, made anew with every body.
  const [keys] = useState(createHomeViewKeys);
  const find = useProvidedBlocs();

  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'homepage_view');
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Home Page' },
    });
  });

  return (
    <HomeViewKeysContext.Provider value={keys}>
      <VLRefreshIndicator
        onRefresh={() => refreshHomeHolders(find)}
        testId="home_body"
        className={styles.scroller}
      >
        <div ref={keys.homePageHeaderToolbarKey} className={styles.stack}>
          <div className={styles.header} data-testid="home_body.header">
            <ToolbarHomeWidget />
            <HomeAssetInformationWidget />
          </div>
          <div className={styles.sheet} />
          <div className={styles.sections}>
            <HomeBodyWidget />
          </div>
        </div>
      </VLRefreshIndicator>
    </HomeViewKeysContext.Provider>
  );
}
