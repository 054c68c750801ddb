import type { Bloc, ProvidedBlocKey } from '@core/bloc';
import { GetMeEvent, MeBloc } from '@feature/account';
import {
  AccountBloc,
  BalanceBloc,
  GetAccountEvent,
  GetBalanceEvent,
  GetSummaryEvent,
  SummaryBloc,
} from '@feature/activity';
import { LoanRecommendationBloc } from '@feature/marketplace';
import { BlogBloc } from '../../bloc/blog_bloc';
import { GetBlog } from '../../bloc/blog_event';
import { FundingQualityBloc } from '../../bloc/funding_quality_bloc';
import { GetFundingQualityEvent } from '../../bloc/funding_quality_event';
import { FundingRangeBloc } from '../../bloc/funding_range_bloc';
import { LoanCycleBloc } from '../../bloc/loan_cycle_bloc';
import { LoanDiscoveryBloc } from '../../bloc/loan_discovery_bloc';
import { GetLoanDiscoveryEvent } from '../../bloc/loan_discovery_event';
import { LocationDistributionBloc } from '../../bloc/location_distribution_bloc';
import { GetLocationDistributionEvent } from '../../bloc/location_distribution_event';
import { MitraImpactInvestingBloc } from '../../bloc/mitra_impact_investing_bloc';
import { GetMitraImpactInvestingEvent } from '../../bloc/mitra_impact_investing_event';
import { ReportInvestBloc } from '../../bloc/report_invest_bloc';
import { WatchlistBloc } from '../../bloc/watchlist_bloc';
import { GetWatchlistEvent } from '../../bloc/watchlist_event';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type HolderKey = ProvidedBlocKey;

/** One state holder of the home tab, and what the tab's pull-to-refresh sends it (if anything). */
interface HomeHolder {
  readonly bloc: HolderKey;
  readonly refresh?: () => unknown;
}

function holder<E extends object>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: abstract new (...args: any[]) => Bloc<E, any>,
  refresh?: () => E,
): HomeHolder {
  return { bloc, refresh };
}

/**
 * The home tab's state holders in the order the page provides them; a pull-to-refresh sends the
 * refresh events in this same order. Holders of sections still to come take their place in it.
 */
export const HOME_HOLDERS: readonly HomeHolder[] = [
  holder(MeBloc, () => new GetMeEvent()),
  holder(AccountBloc, () => new GetAccountEvent()),
  holder(BalanceBloc, () => new GetBalanceEvent()),
  holder(BlogBloc, () => new GetBlog()),
  holder(MitraImpactInvestingBloc, () => new GetMitraImpactInvestingEvent()),
  // The funded-amount and report figures are asked for by the distribution section only.
  holder(FundingRangeBloc),
  holder(ReportInvestBloc),
  holder(SummaryBloc, () => new GetSummaryEvent()),
  holder(FundingQualityBloc, () => new GetFundingQualityEvent()),
  // So are the loan cycles.
  holder(LoanCycleBloc),
  holder(LocationDistributionBloc, () => new GetLocationDistributionEvent()),
  holder(LoanDiscoveryBloc, () => new GetLoanDiscoveryEvent()),
  holder(WatchlistBloc, () => new GetWatchlistEvent()),
  // The recommendation is asked for by its own trigger only, never by a refresh.
  holder(LoanRecommendationBloc),
];

/** Sends every refresh event of `holders` to the holder that `find` gives, in table order. */
export function refreshHomeHolders(
  find: (key: HolderKey) => AnyBloc | undefined,
  holders: readonly HomeHolder[] = HOME_HOLDERS,
): void {
  for (const row of holders) {
    if (row.refresh) find(row.bloc)?.add(row.refresh());
  }
}
