/*
 * Draws the filter page: the credit-score part, one row per category, the plafond part and the
 * footer. FilterInheritedWidget wraps them all, so the footer applies the same state that the
 * parts above it work on. The selection passed in goes straight to that widget; this component
 * keeps no choice of its own.
 */
import { useState, type ReactNode } from 'react';
import { useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { MarketplaceFilterType } from '../../../data/models/marketplace_filter_type';
import type { FilterSelection } from '../marketplace/marketplace_filter_selection';
import { FilterFooter } from './filter_footer';
import { FilterInheritedWidget } from './filter_inherited_widget';
import { FilterPlafond } from './filter_plafond';
import { FilterRow } from './filter_row';
import { ScoreCredit } from './score_credit';
import styles from './filter.module.css';

const T = MarketplaceFilterType;

interface FilterProps {
  /** The list's selection; the page edits its lists in place. */
  selectedFilter: FilterSelection;
}

/**
 * "Filter": narrows the marketplace list. Closes with the applied options; leaving it otherwise
 * gives nothing back.
 */
export function Filter({ selectedFilter }: FilterProps): ReactNode {
  // Read through the state initializer, so the promo row cannot appear or vanish on a later render
  // while the page stays open.
  const [isPromoShown] = useState(() =>
    sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_auto_voucher_active'),
  );
  useOnce(() => {
    void sl.get(VLAnalyticsConfig).sendLogEvent([AnalyticsTools.cleverTap], 'Marketplace Page', {
      cleverTapParameters: { View: 'Filter Page' },
    });
  });

  // Built anew on each render, so the pushes below never pile up. Promo lands between impact and
  // loan cycle: seven rows with the flag on, six with it off.
  const rows: MarketplaceFilterType[] = [T.fundingType, T.sector, T.location, T.tenor, T.impact];
  if (isPromoShown) rows.push(T.promo);
  rows.push(T.loanCycle);
  return (
    <FilterInheritedWidget selectedFilter={selectedFilter}>
      <main className={styles.page} aria-label="Filter" data-testid="filter">
        {VLAppBar.normal('Filter')}
        <div className={styles.body}>
          <ScoreCredit />
          {rows.map((type) => (
            <FilterRow key={type} filterType={type} />
          ))}
          <FilterPlafond />
        </div>
        <FilterFooter />
      </main>
    </FilterInheritedWidget>
  );
}
