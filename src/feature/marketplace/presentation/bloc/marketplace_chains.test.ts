/*
 * Runs the marketplace blocs over their real use cases, repositories and remote data sources, with
 * just the network and the online check replaced by fakes. A `Chain` bundles a way to build one
 * bloc with the event that starts it and the loading state expected first, and `run` plays a
 * single reply through it and returns the recorded states and calls. Tables of chains then check
 * the requested addresses and the outcome of each failure. The remaining groups use blocTest for
 * replies without data and for two filter taps whose answers arrive in reverse order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import type { Bloc } from '@core/bloc/bloc';
import type { HttpResponse } from '@core/network/http_response';
import { SessionGuards } from '@core/network/session_guards';
import { CloseLoanRecommendationRemoteDataSourceImpl } from '../../data/close_loan_recommendation_remote_data_source';
import { CloseLoanRecommendationRepositoryImpl } from '../../data/close_loan_recommendation_repository_impl';
import { FilterListLocationRemoteDataSourceImpl } from '../../data/filter_list_location_remote_data_source';
import { FilterListLocationRepositoryImpl } from '../../data/filter_list_location_repository_impl';
import { FilterListSectorRemoteDataSourceImpl } from '../../data/filter_list_sector_remote_data_source';
import { FilterListSectorRepositoryImpl } from '../../data/filter_list_sector_repository_impl';
import { LoanRecommendationRemoteDataSourceImpl } from '../../data/loan_recommendation_remote_data_source';
import { LoanRecommendationRepositoryImpl } from '../../data/loan_recommendation_repository_impl';
import { MarketplaceDetailRemoteDataSourceImpl } from '../../data/marketplace_detail_remote_data_source';
import { MarketplaceDetailRepositoryImpl } from '../../data/marketplace_detail_repository_impl';
import { MarketplaceFundingHistoryRemoteDataSourceImpl } from '../../data/marketplace_funding_history_remote_data_source';
import { MarketplaceFundingHistoryRepositoryImpl } from '../../data/marketplace_funding_history_repository_impl';
import { MarketplaceRemoteDataSourceImpl } from '../../data/marketplace_remote_data_source';
import { MarketplaceRepaymentProjectionRemoteDataSourceImpl } from '../../data/marketplace_repayment_projection_remote_data_source';
import { MarketplaceRepaymentProjectionRepositoryImpl } from '../../data/marketplace_repayment_projection_repository_impl';
import { MarketplaceRepositoryImpl } from '../../data/marketplace_repository_impl';
import { MarketplaceFundingHistoryModel } from '../../data/models/marketplace_funding_history_model';
import { MarketplaceRepaymentProjectionModel } from '../../data/models/marketplace_repayment_projection_model';
import { GetCloseLoanRecommendationUseCase } from '../../domain/use_cases/get_close_loan_recommendation_use_case';
import { GetFilterListLocationUseCase } from '../../domain/use_cases/get_filter_list_location_use_case';
import { GetFilterListSectorUseCase } from '../../domain/use_cases/get_filter_list_sector_use_case';
import { GetLoanRecommendationUseCase } from '../../domain/use_cases/get_loan_recommendation_use_case';
import { GetMarketplaceDetailUseCase } from '../../domain/use_cases/get_marketplace_detail_use_case';
import { GetMarketplaceFundingHistoryUseCase } from '../../domain/use_cases/get_marketplace_funding_history_use_case';
import { GetMarketplaceRepaymentProjectionUseCase } from '../../domain/use_cases/get_marketplace_repayment_projection_use_case';
import { GetMarketplaceUseCase } from '../../domain/use_cases/get_marketplace_use_case';
import { CloseLoanRecommendationBloc } from './close_loan_recommendation_bloc';
import { GetCloseLoanRecommendationEvent } from './close_loan_recommendation_event';
import {
  ErrorCloseLoanRecommendationState,
  LoadingCloseLoanRecommendationState,
} from './close_loan_recommendation_state';
import { FilterListLocationBloc } from './filter_list_location_bloc';
import { GetFilterListLocationEvent } from './filter_list_location_event';
import {
  ErrorFilterListLocationState,
  LoadingFilterListLocationState,
} from './filter_list_location_state';
import { FilterListSectorBloc } from './filter_list_sector_bloc';
import { GetFilterListSectorEvent } from './filter_list_sector_event';
import {
  ErrorFilterListSectorState,
  LoadingFilterListSectorState,
} from './filter_list_sector_state';
import { LoanRecommendationBloc } from './loan_recommendation_bloc';
import { GetLoanRecommendationEvent } from './loan_recommendation_event';
import {
  ErrorLoanRecommendationState,
  LoadingLoanRecommendationState,
} from './loan_recommendation_state';
import { MARKETPLACE_ERROR, MarketplaceBloc } from './marketplace_bloc';
import { MarketplaceDetailBloc } from './marketplace_detail_bloc';
import { GetMarketplaceDetailEvent } from './marketplace_detail_event';
import {
  ErrorMarketplaceDetailState,
  LoadingMarketplaceDetailState,
} from './marketplace_detail_state';
import { GetMarketplaceEvent } from './marketplace_event';
import {
  FUNDING_HISTORY_EMPTY_TEXT,
  MarketplaceFundingHistoryBloc,
} from './marketplace_funding_history_bloc';
import { GetMarketplaceFundingHistoryEvent } from './marketplace_funding_history_event';
import {
  EmptyMarketplaceFundingHistoryState,
  ErrorMarketplaceFundingHistoryState,
  LoadedMarketplaceFundingHistoryState,
  LoadingMarketplaceFundingHistoryState,
} from './marketplace_funding_history_state';
import { MarketplaceRepaymentProjectionBloc } from './marketplace_repayment_projection_bloc';
import { GetMarketplaceRepaymentProjectionEvent } from './marketplace_repayment_projection_event';
import {
  ErrorMarketplaceRepaymentProjectionState,
  LoadedMarketplaceRepaymentProjectionState,
  LoadingMarketplaceRepaymentProjectionState,
} from './marketplace_repayment_projection_state';
import {
  ErrorMarketplaceState,
  LoadedMarketplaceState,
  LoadingMarketplaceState,
} from './marketplace_state';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { Marketplace } from '../../data/models/marketplace_model';
import { sl } from '@core/di/sl';

const json = ScriptedNetworkServices.json;

// blocTest takes blocs of plain events; these events compare by value, hence the widening.
type AnyBloc = Bloc<object, unknown>;

/**
 * One row of the test tables: everything needed to start a bloc and recognise its first state,
 * independent of which bloc it is.
 */
interface Chain {
  name: string;
  /**
   * Gives the `%s` in the test titles a readable name.
   */
  toString(): string;
  build(network: ScriptedNetworkServices, online: boolean): AnyBloc;
  event: object;
  loading: unknown;
}

/**
 * `B` is inferred from the builder, so each chain can return its own bloc class without a common
 * type at the call.
 */
function chain<B>(
  name: string,
  build: (network: ScriptedNetworkServices, online: StaticNetworkInfo) => B,
  event: object,
  loading: unknown,
): Chain {
  return {
    name,
    // Returns the `name` argument captured here, not the property of the object, so a copy of a
    // chain with another `name` still prints the old one.
    toString: () => name,
    // Callers pass a plain boolean, which becomes the network info the repositories are given. The
    // cast gives up the bloc's own event type, so adding the right event is left to the chain's
    // `event` field.
    build: (network, online) => build(network, new StaticNetworkInfo(online)) as AnyBloc,
    event,
    loading,
  };
}

/**
 * The builder is a function rather than a finished bloc, because `run` closes the bloc it has used
 * and the tables run the same chain several times. The empty query and page 1 make the plain
 * address, which ends in `limit=10&` with nothing after it.
 */
const LIST = chain(
  'list',
  (n, i) =>
    chainOf(
      {
        bloc: MarketplaceBloc,
        useCase: GetMarketplaceUseCase,
        repository: MarketplaceRepositoryImpl,
        dataSource: MarketplaceRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetMarketplaceEvent('', '1'),
  new LoadingMarketplaceState(),
);
/**
 * The loan id 42 has to show up in the address, here as the last part of the path.
 */
const DETAIL = chain(
  'detail',
  (n, i) =>
    chainOf(
      {
        bloc: MarketplaceDetailBloc,
        useCase: GetMarketplaceDetailUseCase,
        repository: MarketplaceDetailRepositoryImpl,
        dataSource: MarketplaceDetailRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetMarketplaceDetailEvent(42),
  new LoadingMarketplaceDetailState(),
);
/**
 * Uses the same loan id as the detail, so the two addresses differ only by the
 * `/repayment-projection` at the end.
 */
const PROJECTION = chain(
  'projection',
  (n, i) =>
    chainOf(
      {
        bloc: MarketplaceRepaymentProjectionBloc,
        useCase: GetMarketplaceRepaymentProjectionUseCase,
        repository: MarketplaceRepaymentProjectionRepositoryImpl,
        dataSource: MarketplaceRepaymentProjectionRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetMarketplaceRepaymentProjectionEvent(42),
  new LoadingMarketplaceRepaymentProjectionState(),
);
/**
 * Differs from the other per-loan chains in its failures: the back end's message may reach the
 * error state, and a 401 or 426 starts the session guards.
 */
const HISTORY = chain(
  'funding history',
  (n, i) =>
    chainOf(
      {
        bloc: MarketplaceFundingHistoryBloc,
        useCase: GetMarketplaceFundingHistoryUseCase,
        repository: MarketplaceFundingHistoryRepositoryImpl,
        dataSource: MarketplaceFundingHistoryRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetMarketplaceFundingHistoryEvent(42),
  new LoadingMarketplaceFundingHistoryState(),
);
/**
 * Takes no parameters, so its address is fixed and its event carries nothing.
 */
const SECTOR = chain(
  'sectors',
  (n, i) =>
    chainOf(
      {
        bloc: FilterListSectorBloc,
        useCase: GetFilterListSectorUseCase,
        repository: FilterListSectorRepositoryImpl,
        dataSource: FilterListSectorRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetFilterListSectorEvent(),
  new LoadingFilterListSectorState(),
);
/**
 * Like the sectors, a fixed address and an error state without text.
 */
const LOCATION = chain(
  'locations',
  (n, i) =>
    chainOf(
      {
        bloc: FilterListLocationBloc,
        useCase: GetFilterListLocationUseCase,
        repository: FilterListLocationRepositoryImpl,
        dataSource: FilterListLocationRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetFilterListLocationEvent(),
  new LoadingFilterListLocationState(),
);
/**
 * A function because the flag changes the address: true ends in `?show=true`, while false leaves
 * the query out altogether. The flag is also part of the name, which keeps the two rows apart in
 * the test titles.
 */
const recommendation = (show: boolean) =>
  chain(
    `recommendations (show ${show})`,
    (n, i) =>
      chainOf(
        {
          bloc: LoanRecommendationBloc,
          useCase: GetLoanRecommendationUseCase,
          repository: LoanRecommendationRepositoryImpl,
          dataSource: LoanRecommendationRemoteDataSourceImpl,
        },
        n,
        i,
      ),
    new GetLoanRecommendationEvent(show),
    new LoadingLoanRecommendationState(),
  );
/**
 * The failure table needs just one of the two variants, as the flag affects the address and not
 * the error state.
 */
const RECOMMENDATION = recommendation(true);
/**
 * Closing is sent as a GET like the loads, to an address that ends in `/set`.
 */
const CLOSE = chain(
  'closing the recommendations',
  (n, i) =>
    chainOf(
      {
        bloc: CloseLoanRecommendationBloc,
        useCase: GetCloseLoanRecommendationUseCase,
        repository: CloseLoanRecommendationRepositoryImpl,
        dataSource: CloseLoanRecommendationRemoteDataSourceImpl,
      },
      n,
      i,
    ),
  new GetCloseLoanRecommendationEvent(),
  new LoadingCloseLoanRecommendationState(),
);

/** The URL tail a GET asked for: path plus appended text. */
const requested = (call: ScriptedCall) =>
  call.path + ((call.options as { params?: string } | undefined)?.params ?? '');

/**
 * Plays one reply, or a thrown transport error, through a fresh network and bloc, so neither calls
 * nor states leak from one run into the next.
 */
async function run(item: Chain, reply: HttpResponse | Error, online = true) {
  const network = new ScriptedNetworkServices(reply);
  const bloc = item.build(network, online);
  const states: unknown[] = [];
  // Subscribed before the event is added, or the loading state would be missed. The initial state
  // is not reported to the listener, so the recorded list starts with loading.
  bloc.subscribe((state) => states.push(state));
  bloc.add(item.event);
  // Waits for the answer to be turned into a state; closing first could lose it.
  await bloc.settle();
  await bloc.close();
  return { network, states };
}

/**
 * A filter query with its unused keys left blank. It is expected to appear in the address
 * unchanged after the page and the limit, with the comma in `3,7` not encoded.
 */
const FILTERED =
  'sector=3,7&location=&tenor=&creditScore=&loanType=&plafond=&impactInvest=&voucherType=' +
  '&loanCycle=&cfRemain=0.5';

describe('request addresses', () => {
  it.each([
    [LIST, '/v2/marketplace?page=1&limit=10&'],
    [
      {
        ...LIST,
        name: 'filtered list',
        // Needed besides `name`: the spread copies the function from LIST, which would still
        // return `list`.
        toString: () => 'filtered list',
        event: new GetMarketplaceEvent(FILTERED, '3'),
      },
      `/v2/marketplace?page=3&limit=10&${FILTERED}`,
    ],
    [DETAIL, '/v2/marketplace/42'],
    [PROJECTION, '/v2/marketplace/42/repayment-projection'],
    [HISTORY, '/v2/marketplace/42/previous-funding-history'],
    [SECTOR, '/v2/marketplace/sector'],
    [LOCATION, '/v2/marketplace/filter/list-location'],
    [recommendation(true), '/v2/campaign/bottom-sheet?show=true'],
    [recommendation(false), '/v2/campaign/bottom-sheet'],
    [CLOSE, '/v2/campaign/bottom-sheet/set'],
  ] satisfies [Chain, string][])('%s asks for %s', async (item, address) => {
    // The body has no data, which is enough here because the states are not looked at.
    const { network } = await run(item, json(200, { status: 200, code: 200, message: 'OK' }));
    // Comparing the whole list also proves that one event sends exactly one request, and that it
    // is a GET.
    expect(network.calls.map((call) => [call.operation, requested(call)])).toEqual([
      ['clientGet', address],
    ]);
  });
});

describe('failures', () => {
  // Shared by all tests of this group, so their counts must be reset before each one.
  const onUnauthorized = vi.fn();
  const onForceUpdate = vi.fn();

  beforeEach(() => {
    onUnauthorized.mockReset();
    onForceUpdate.mockReset();
    // Installs guards that report to the two mocks, so a test can count how often a 401 or 426
    // started one.
    sl.override(
      SessionGuards,
      new SessionGuards({ onUnauthorized: onUnauthorized, onForceUpdate: onForceUpdate }),
    );
  });

  // The replies that should each end in an error state. The `offline` entry holds a successful
  // reply: its failure comes from the online flag that the loop sets to false, so a chain that
  // skipped the online check would load and fail the test.
  const FAULTS = {
    401: json(401, { status: 401, code: 401, message: 'Unauthorized' }),
    426: json(426, { status: 426, code: 426, message: 'Perbarui aplikasi Anda' }),
    500: json(500, { status: 500, code: 500, message: 'Server sedang sibuk' }),
    // Fits none of the records: a status as text, a list and an output that are no objects.
    misfit: json(200, { status: 'ok', data: 'x', output: 'x' }),
    offline: json(200, { status: 200, code: 200, message: 'OK' }),
  };
  type Fault = keyof typeof FAULTS;

  // For chains whose error state is the same whatever went wrong.
  const same = (state: unknown): Record<Fault, unknown> => ({
    401: state,
    426: state,
    500: state,
    misfit: state,
    offline: state,
  });

  // Written out instead of taken from MARKETPLACE_ERROR, so a change to the constant's wording
  // makes these rows fail.
  const LOAD_FAILED = 'Gagal memuat data, silakan coba kembali.';

  // Each row names the chain, whether a 401 and a 426 may start the session guards, and the state
  // expected for each fault. The funding history is the one chain with different texts: 426 and
  // 500 keep the reply's message, while the other three faults give the general one.
  it.each([
    [LIST, false, same(new ErrorMarketplaceState(LOAD_FAILED))],
    [DETAIL, false, same(new ErrorMarketplaceDetailState(LOAD_FAILED))],
    [PROJECTION, false, same(new ErrorMarketplaceRepaymentProjectionState(LOAD_FAILED))],
    [SECTOR, false, same(new ErrorFilterListSectorState())],
    [LOCATION, false, same(new ErrorFilterListLocationState())],
    [
      HISTORY,
      true,
      {
        // The back end's own words stay; its technical stand-ins give the general text.
        401: new ErrorMarketplaceFundingHistoryState(LOAD_FAILED),
        426: new ErrorMarketplaceFundingHistoryState('Perbarui aplikasi Anda'),
        500: new ErrorMarketplaceFundingHistoryState('Server sedang sibuk'),
        misfit: new ErrorMarketplaceFundingHistoryState(LOAD_FAILED),
        offline: new ErrorMarketplaceFundingHistoryState(LOAD_FAILED),
      },
    ],
    [RECOMMENDATION, true, same(new ErrorLoanRecommendationState())],
    [CLOSE, true, same(new ErrorCloseLoanRecommendationState())],
  ] satisfies [Chain, boolean, Record<Fault, unknown>][])(
    '%s: every failure ends in its error state; pop-ups: %s',
    async (item, popUps, errors) => {
      // All five faults run inside a single test, so the guard counts below add up over the whole
      // loop. Object.keys returns `401` and the like as strings, which still find their entries in
      // both records.
      for (const fault of Object.keys(FAULTS) as Fault[]) {
        const online = fault !== 'offline';
        const { network, states } = await run(item, FAULTS[fault], online);
        // The strict comparison also checks the class; a looser one would accept another chain's
        // error state with equal fields. The fault is given as the message, because the title does
        // not say which round of the loop failed.
        expect(states, String(fault)).toStrictEqual([item.loading, errors[fault]]);
        if (!online) expect(network.calls, 'offline sends nothing').toEqual([]);
      }
      // The guards are started, not awaited.
      await new Promise((done) => setTimeout(done, 0));
      // One call over the five faults, not one per fault: a second fault starting the same guard
      // would make it 2. Chains without pop-ups must leave both guards alone, even for a 401 or
      // 426.
      expect(onUnauthorized).toHaveBeenCalledTimes(popUps ? 1 : 0);
      expect(onForceUpdate).toHaveBeenCalledTimes(popUps ? 1 : 0);
    },
  );

  // Here the network throws instead of answering, so there is no status to read. The error still
  // has to become a state rather than escape from the bloc.
  it('fails the list on a transport error as on any other', async () => {
    const { states } = await run(LIST, new TypeError('Failed to fetch'));
    expect(states).toStrictEqual([
      new LoadingMarketplaceState(),
      new ErrorMarketplaceState(MARKETPLACE_ERROR),
    ]);
  });
});

describe('per-loan lists', () => {
  // Both `plafond` and `endDate` are null, so the entry stands for a record with gaps.
  const entry = { creditScoreGrade: 'B', plafond: null, startDate: '2024-01-08', endDate: null };

  // An empty list and a missing `data` field must end alike, in the empty state with its fixed
  // text and not in the error state.
  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['no data at all', { status: 200 }],
  ])('shows the empty funding history for %s', async (_name, body) => {
    await blocTest<AnyBloc, unknown>({
      build: () => HISTORY.build(new ScriptedNetworkServices(json(200, body)), true),
      act: (bloc) => bloc.add(HISTORY.event),
      expect: [
        new LoadingMarketplaceFundingHistoryState(),
        new EmptyMarketplaceFundingHistoryState(FUNDING_HISTORY_EMPTY_TEXT),
      ],
    });
  });

  // The expected model is parsed from the same body. The test therefore shows that a null amount
  // does not turn the load into a failure, but says nothing about how the amount is displayed.
  it('shows the funding history with an amount that is null', async () => {
    const body = { status: 200, code: 200, message: 'OK', data: [entry] };
    await blocTest<AnyBloc, unknown>({
      // Builds the chain directly, since blocTest takes over the recording that `run` does
      // elsewhere.
      build: () => HISTORY.build(new ScriptedNetworkServices(json(200, body)), true),
      act: (bloc) => bloc.add(HISTORY.event),
      expect: [
        new LoadingMarketplaceFundingHistoryState(),
        new LoadedMarketplaceFundingHistoryState(MarketplaceFundingHistoryModel.fromJson(body)),
      ],
    });
  });

  // Unlike the funding history, a projection without entries has no state of its own: it is
  // loaded, and a missing `data` must give the same model as an empty list.
  it('loads a projection without data as an empty projection', async () => {
    await blocTest<AnyBloc, unknown>({
      build: () => PROJECTION.build(new ScriptedNetworkServices(json(200, { status: 200 })), true),
      act: (bloc) => bloc.add(PROJECTION.event),
      expect: [
        new LoadingMarketplaceRepaymentProjectionState(),
        new LoadedMarketplaceRepaymentProjectionState(
          MarketplaceRepaymentProjectionModel.fromJson({ status: 200, data: [] }),
        ),
      ],
    });
  });
});

describe('two quick-filter taps whose answers come back in the other order', () => {
  const LOAN = pageFixture.data.marketplace[0]!;
  // A page with a single loan. The tests use the sector number as the loan id, so the loan shown
  // tells which of the two requests it came from.
  const pageOf = (loanId: number) =>
    json(200, { status: 200, data: { total: 1, marketplace: [{ ...LOAN, loanId }] } });

  it("shows the second filter's loans and cancels the first request", async () => {
    const network = new ScriptedNetworkServices();
    // Both replies are held before any request is sent; the two functions then answer the first
    // and the second request in whatever order the test chooses.
    const answerFirst = network.holdNext();
    const answerSecond = network.holdNext();
    await blocTest<AnyBloc, unknown>({
      build: () => LIST.build(network, true),
      act: async (bloc) => {
        bloc.add(new GetMarketplaceEvent('sector=3', '1'));
        // Lets the first request leave before the second tap. Otherwise it might be replaced
        // before it was sent, and there would be no request in flight to cancel.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The second tap shows no further loading state in the expected list, because the bloc is
        // already in an equal one.
        bloc.add(new GetMarketplaceEvent('sector=7', '1'));
        await new Promise((resolve) => setTimeout(resolve, 0));
        answerSecond(pageOf(7));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The late answer to the cancelled request. Were it still used, loan 3 would follow loan 7
        // as a third state and fail the comparison.
        answerFirst(pageOf(3));
      },
      expect: [
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState([Marketplace.fromJson({ ...LOAN, loanId: 7 })], false, 1),
      ],
      verify: () => {
        // Both requests were sent, in the order of the taps, so the result comes from cancelling
        // the first and not from skipping it.
        expect(network.calls.map(requested)).toEqual([
          '/v2/marketplace?page=1&limit=10&sector=3',
          '/v2/marketplace?page=1&limit=10&sector=7',
        ]);
        // In the order of the requests: the first signal is aborted, while the second stays open
        // although the older answer arrives after its own.
        expect(network.signals.map((signal) => signal?.aborted)).toEqual([true, false]);
      },
    });
  });
});
