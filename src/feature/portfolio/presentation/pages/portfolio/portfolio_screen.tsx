import type { ReactNode } from 'react';
import { MultiBlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import { MeBloc } from '@feature/account';
import { AccountBloc, SummaryBloc } from '@feature/activity';
import { FilterListLocationBloc, FilterListSectorBloc } from '@feature/marketplace';
import { MitraBloc } from '../../bloc/mitra_bloc';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import { PortfolioBody } from './portfolio_body';
import styles from './portfolio_body.module.css';

// The legacy borrower list's holder is provided with the rest though nothing here reads it.
const HOLDERS = [
  AccountBloc,
  SummaryBloc,
  MitraBloc,
  FilterListLocationBloc,
  FilterListSectorBloc,
  PortfolioListBloc,
  MeBloc,
];

/**
 * The portfolio tab. Every visit builds its holders anew (no filter, the default sort) and
 * closes them when the tab is left.
 */
export function PortfolioScreen(): ReactNode {
  return (
    <div className={styles.screen} data-testid="portfolio_screen">
      <MultiBlocProvider blocs={HOLDERS} create={(key) => sl.get(key)}>
        <PortfolioBody />
      </MultiBlocProvider>
    </div>
  );
}
