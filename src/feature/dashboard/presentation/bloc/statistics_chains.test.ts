/*
 * Runs the same checks over seven dashboard chains, each built from its real bloc, use case,
 * repository and data source, with only the network and the connectivity check scripted. A table
 * describes what differs between the chains, and one helper sends a single event and records the
 * states and requests that follow. The checks cover a good answer, being offline, an unreadable
 * body, a server error and a 401. Expected state names are put together from the chain's name, so
 * the table and the class names have to agree.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import { chainOf } from '@test/chain_of';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import type { Bloc } from '@core/bloc/bloc';
import { MESSAGE_NO_INTERNET, MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import type { HttpResponse } from '@core/network/http_response';
import type { NetworkServices } from '@core/network/network_services';
import type { NetworkInfo } from '@core/platform/network_info';
import { FundingQualityRemoteDataSourceImpl } from '../../data/funding_quality_remote_data_source';
import { FundingQualityRepositoryImpl } from '../../data/funding_quality_repository_impl';
import { FundingRangeRemoteDataSourceImpl } from '../../data/funding_range_remote_data_source';
import { FundingRangeRepositoryImpl } from '../../data/funding_range_repository_impl';
import { LoanCycleRemoteDataSourceImpl } from '../../data/loan_cycle_remote_data_source';
import { LoanCycleRepositoryImpl } from '../../data/loan_cycle_repository_impl';
import { LoanDiscoveryRemoteDataSourceImpl } from '../../data/loan_discovery_remote_data_source';
import { LoanDiscoveryRepositoryImpl } from '../../data/loan_discovery_repository_impl';
import { LocationDistributionRemoteDataSourceImpl } from '../../data/location_distribution_remote_data_source';
import { LocationDistributionRepositoryImpl } from '../../data/location_distribution_repository_impl';
import { MitraImpactInvestingRemoteDataSourceImpl } from '../../data/mitra_impact_investing_remote_data_source';
import { MitraImpactInvestingRepositoryImpl } from '../../data/mitra_impact_investing_repository_impl';
import { ReportInvestRemoteDataSourceImpl } from '../../data/report_invest_remote_data_source';
import { ReportInvestRepositoryImpl } from '../../data/report_invest_repository_impl';
import { GetFundingQualityUseCase } from '../../domain/use_cases/get_funding_quality_use_case';
import { GetFundingRangeUseCase } from '../../domain/use_cases/get_funding_range_use_case';
import { GetLoanCycleUseCase } from '../../domain/use_cases/get_loan_cycle_use_case';
import { GetLoanDiscoveryUseCase } from '../../domain/use_cases/get_loan_discovery_use_case';
import { GetLocationDistributionUseCase } from '../../domain/use_cases/get_location_distribution_use_case';
import { GetMitraImpactInvestingUseCase } from '../../domain/use_cases/get_mitra_impact_investing_use_case';
import { GetReportInvestUseCase } from '../../domain/use_cases/get_report_invest_use_case';
import { FundingQualityBloc } from './funding_quality_bloc';
import { GetFundingQualityEvent } from './funding_quality_event';
import { FundingRangeBloc } from './funding_range_bloc';
import { GetFundingRangeEvent } from './funding_range_event';
import { LoanCycleBloc } from './loan_cycle_bloc';
import { GetLoanCycleEvent } from './loan_cycle_event';
import { LoanDiscoveryBloc } from './loan_discovery_bloc';
import { GetLoanDiscoveryEvent } from './loan_discovery_event';
import { LocationDistributionBloc } from './location_distribution_bloc';
import { GetLocationDistributionEvent } from './location_distribution_event';
import { MitraImpactInvestingBloc } from './mitra_impact_investing_bloc';
import { GetMitraImpactInvestingEvent } from './mitra_impact_investing_event';
import { ReportInvestBloc } from './report_invest_bloc';
import { GetReportInvestEvent } from './report_invest_event';

const json = ScriptedNetworkServices.json;
/**
 * Shared by all tests here, so an exact call count only holds if the spies start each test at
 * zero.
 */
const guards = spyOnSessionGuards();

// What the run below uses of a bloc, so that a bloc of any state type fits the table.
type AnyBloc = Pick<
  Bloc<object, { constructor: { name: string }; message?: string }>,
  'subscribe' | 'add' | 'settle' | 'close'
>;

/** One chain: how to build it over a client and a connectivity check, and what it asks. */
interface Chain {
  /**
   * Goes into the expected class names as well as the test title: 'LoanCycle' stands for
   * LoadingLoanCycleState, LoadedLoanCycleState and ErrorLoanCycleState. Renaming a state class
   * without this entry fails the chain.
   */
  name: string;
  path: string;
  /** Whether its error state carries the mapped text. */
  tellsWhy: boolean;
  /**
   * Returns a new bloc on every call, so no state is carried over from one test to the next.
   */
  build(network: NetworkServices, online: NetworkInfo): AnyBloc;
  /**
   * A function rather than a ready event, so every run sends its own instance.
   */
  event(): object;
}

/**
 * A further chain needs only a row here, provided its states follow the naming pattern and its
 * record accepts one of the two bodies below.
 */
const CHAINS: Chain[] = [
  {
    name: 'FundingRange',
    path: '/v2/homepage/funding-range',
    tellsWhy: true,
    // The four classes are handed over unconstructed; chainOf gets the scripted client and
    // connectivity check with them, which is what lets one test body drive every chain.
    build: (n, o) =>
      chainOf(
        {
          bloc: FundingRangeBloc,
          useCase: GetFundingRangeUseCase,
          repository: FundingRangeRepositoryImpl,
          dataSource: FundingRangeRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetFundingRangeEvent(),
  },
  {
    name: 'LoanCycle',
    path: '/v2/homepage/loan-cycle',
    tellsWhy: true,
    build: (n, o) =>
      chainOf(
        {
          bloc: LoanCycleBloc,
          useCase: GetLoanCycleUseCase,
          repository: LoanCycleRepositoryImpl,
          dataSource: LoanCycleRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetLoanCycleEvent(),
  },
  {
    name: 'LocationDistribution',
    path: '/v2/homepage/location',
    tellsWhy: true,
    build: (n, o) =>
      chainOf(
        {
          bloc: LocationDistributionBloc,
          useCase: GetLocationDistributionUseCase,
          repository: LocationDistributionRepositoryImpl,
          dataSource: LocationDistributionRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetLocationDistributionEvent(),
  },
  {
    name: 'ReportInvest',
    path: '/v2/portofolio/report-invest',
    tellsWhy: true,
    build: (n, o) =>
      chainOf(
        {
          bloc: ReportInvestBloc,
          useCase: GetReportInvestUseCase,
          repository: ReportInvestRepositoryImpl,
          dataSource: ReportInvestRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetReportInvestEvent(),
  },
  {
    name: 'FundingQuality',
    path: '/v2/homepage/kualitas-pendanaan',
    tellsWhy: false,
    // This chain and LoanDiscovery have tellsWhy set to false: their error states are expected by
    // class name alone.
    build: (n, o) =>
      chainOf(
        {
          bloc: FundingQualityBloc,
          useCase: GetFundingQualityUseCase,
          repository: FundingQualityRepositoryImpl,
          dataSource: FundingQualityRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetFundingQualityEvent(),
  },
  {
    name: 'LoanDiscovery',
    path: '/v2/campaign/ongoing-campaign',
    tellsWhy: false,
    build: (n, o) =>
      chainOf(
        {
          bloc: LoanDiscoveryBloc,
          useCase: GetLoanDiscoveryUseCase,
          repository: LoanDiscoveryRepositoryImpl,
          dataSource: LoanDiscoveryRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetLoanDiscoveryEvent(),
  },
  {
    name: 'MitraImpactInvesting',
    path: '/v2/account/impact-invest-lender',
    tellsWhy: true,
    build: (n, o) =>
      chainOf(
        {
          bloc: MitraImpactInvestingBloc,
          useCase: GetMitraImpactInvestingUseCase,
          repository: MitraImpactInvestingRepositoryImpl,
          dataSource: MitraImpactInvestingRemoteDataSourceImpl,
        },
        n,
        o,
      ),
    event: () => new GetMitraImpactInvestingEvent(),
  },
];

/** Runs one event through `chain` and lists the states as "<class>" or "<class>: <message>". */
async function run(chain: Chain, reply: HttpResponse | Error, online = true) {
  // An Error can be given in place of a response, and with `online` false the reply is scripted
  // but should never be asked for.
  const { network, info } = scriptedLine(reply, online);
  const bloc = chain.build(network, info);
  const states: string[] = [];
  // Subscribing has to come before the event is added, or the loading state could be missed. The
  // starting Empty state is not among the expected ones, so the list holds only what the event
  // caused. A state with a message becomes, for example, "ErrorLoanCycleState: Server sibuk"; one
  // without becomes "LoadedLoanCycleState".
  const unsubscribe = bloc.subscribe((state) =>
    states.push(
      state.message === undefined
        ? state.constructor.name
        : `${state.constructor.name}: ${state.message}`,
    ),
  );
  bloc.add(chain.event());
  // The handler works asynchronously, so the lists are complete only after this wait;
  // unsubscribing and closing come afterwards so that they cannot cut off a state.
  await bloc.settle();
  unsubscribe();
  await bloc.close();
  return { states, calls: network.calls };
}

// The smallest body every record accepts.
const FITTING = { status: 200, code: 200, message: 'OK', data: { fundingRange: [] } };
/**
 * The funding quality record takes a list as `data`, where the other chains are given an object.
 */
const FUNDING_QUALITY_FITTING = { status: 200, code: 200, message: 'OK', data: [] };

describe.each(CHAINS)('the $name chain', (chain) => {
  const fitting = chain.name === 'FundingQuality' ? FUNDING_QUALITY_FITTING : FITTING;
  // Because the helper adds a message whenever a state has one, the short form also proves that
  // the state carries none. Offline, ReportInvest gives "ErrorReportInvestState: " plus the
  // no-internet text, LoanDiscovery just "ErrorLoanDiscoveryState".
  const error = (message: string) =>
    chain.tellsWhy ? `Error${chain.name}State: ${message}` : `Error${chain.name}State`;

  it('asks once, signed in and without query, and loads the answer', async () => {
    const { states, calls } = await run(chain, json(200, fitting));
    // Comparing the whole list checks the number of requests too: a second call, another operation
    // or any options passed along would fail here.
    expect(calls.map((c) => [c.operation, c.path, c.options])).toEqual([
      ['clientGet', chain.path, undefined],
    ]);
    expect(states).toEqual([`Loading${chain.name}State`, `Loaded${chain.name}State`]);
  });

  // Each row gives the reply, the connectivity, the message to expect and the number of requests.
  // In the mistyped case HTTP itself reports 200, but `code` is the string '200' instead of a
  // number, so the body is refused and the general text appears. The 500 case shows that the
  // server's own message takes precedence over that text.
  it.each([
    ['offline, without a request', json(200, fitting), false, MESSAGE_NO_INTERNET, 0],
    [
      'a mistyped head',
      json(200, { ...fitting, code: '200' }),
      true,
      MESSAGE_SOMETHING_WENT_WRONG,
      1,
    ],
    [
      'a 500 with its message',
      json(500, { status: 500, code: 500, message: 'Server sibuk' }),
      true,
      'Server sibuk',
      1,
    ],
  ] satisfies [string, HttpResponse, boolean, string, number][])(
    '%s is the error state',
    async (_case, reply, online, message, requests) => {
      const { states, calls } = await run(chain, reply, online);
      // Loading comes first even when offline, since the bloc emits it before the connectivity
      // check further down the chain has its say.
      expect(states).toEqual([`Loading${chain.name}State`, error(message)]);
      // Tells a refusal made before sending (0) from a failure found in the answer (1).
      expect(calls).toHaveLength(requests);
    },
  );

  it('a 401 raises the session guard and ends in the error state', async () => {
    const { states } = await run(
      chain,
      json(401, { status: 401, code: 401, message: 'Unauthorized' }),
    );
    // The guard may run later than the bloc settles, so counting before this wait could find no
    // call yet.
    await guardsRan();
    expect(guards.unauthorized).toHaveBeenCalledTimes(1);
    // Only the start of the text is compared, which fits chains with and without a message and
    // leaves the wording for a 401 open. Index 1 is the state after Loading.
    expect(states[1]).toMatch(new RegExp(`^Error${chain.name}State`));
  });
});
