/*
 * Runs six blocs of the activity feature through their real use cases, repositories and data
 * sources, with test doubles for the network, the connection check and the stored preferences.
 * `CHAINS` holds what differs between them: how to build one, the event to add, the request it
 * should send and the states it should reach. The first suite walks that table with a good reply.
 * The second picks chains by name and pairs each with the error it ends in when offline or given a
 * bad reply. The last one tries single replies and dates with unusual content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { accountReply, balanceReply, summaryReply } from '@test/fixtures/activity/money_replies';
import type { Bloc } from '@core/bloc/bloc';
import type { HttpResponse } from '@core/network/http_response';

import { AccountLocalDataSourceImpl } from '../../data/account_local_data_source';
import { AccountRemoteDataSourceImpl } from '../../data/account_remote_data_source';
import { AccountRepositoryImpl } from '../../data/account_repository_impl';
import { BalanceRemoteDataSourceImpl } from '../../data/balance_remote_data_source';
import { BalanceRepositoryImpl } from '../../data/balance_repository_impl';
import { EStatementRemoteDataSourceImpl } from '../../data/e_statement_remote_data_source';
import { EStatementRepositoryImpl } from '../../data/e_statement_repository_impl';
import { AccountModel } from '../../data/models/account_model';
import { BalanceModel } from '../../data/models/balance_model';
import { EStatementModel } from '../../data/models/e_statement_model';
import { SummaryModel } from '../../data/models/summary_model';
import { VirtualAccountModel } from '../../data/models/virtual_account_model';
import { WeeklySummaryModel } from '../../data/models/weekly_summary_model';
import { SummaryLocalDataSourceImpl } from '../../data/summary_local_data_source';
import { SummaryRemoteDataSourceImpl } from '../../data/summary_remote_data_source';
import { SummaryRepositoryImpl } from '../../data/summary_repository_impl';
import { VirtualAccountRemoteDataSourceImpl } from '../../data/virtual_account_remote_data_source';
import { VirtualAccountRepositoryImpl } from '../../data/virtual_account_repository_impl';
import { WeeklySummaryRemoteDataSourceImpl } from '../../data/weekly_summary_remote_data_source';
import { WeeklySummaryRepositoryImpl } from '../../data/weekly_summary_repository_impl';
import { GetAccountLocalDataUseCase } from '../../domain/use_cases/get_account_local_data_use_case';
import { GetAccountUseCase } from '../../domain/use_cases/get_account_use_case';
import { GetBalanceUseCase } from '../../domain/use_cases/get_balance_use_case';
import { GetEStatementUseCase } from '../../domain/use_cases/get_e_statement_use_case';
import { GetSummaryLocalDataUseCase } from '../../domain/use_cases/get_summary_local_data_use_case';
import { GetSummaryUseCase } from '../../domain/use_cases/get_summary_use_case';
import { GetVirtualAccountUseCase } from '../../domain/use_cases/get_virtual_account_use_case';
import { GetWeeklySummaryUseCase } from '../../domain/use_cases/get_weekly_summary_use_case';
import { StoreAccountLocalDataUseCase } from '../../domain/use_cases/store_account_local_data_use_case';
import { StoreSummaryLocalDataUseCase } from '../../domain/use_cases/store_summary_local_data_use_case';
import { AccountBloc } from './account_bloc';
import { GetAccountEvent } from './account_event';
import { ErrorAccountState, LoadedAccountState, LoadingAccountState } from './account_state';
import { BalanceBloc } from './balance_bloc';
import { GetBalanceEvent } from './balance_event';
import { ErrorBalanceState, LoadedBalanceState, LoadingBalanceState } from './balance_state';
import { EStatementBloc } from './e_statement_bloc';
import { GetEStatement } from './e_statement_event';
import { Error as EStatementError, Loaded, Loading } from './e_statement_state';
import { SummaryBloc } from './summary_bloc';
import { GetSummaryEvent } from './summary_event';
import { ErrorSummaryState, LoadedSummaryState, LoadingSummaryState } from './summary_state';
import { TopUpBloc } from './top_up_bloc';
import { GetVirtualAccountEvent } from './top_up_event';
import { ErrorTopUpState, LoadedTopUpState, LoadingTopUpState } from './top_up_state';
import { WeeklySummaryBloc } from './weekly_summary_bloc';
import { GetWeeklySummaryEvent } from './weekly_summary_event';
import {
  ErrorWeeklySummaryState,
  LoadedWeeklySummaryState,
  LoadingWeeklySummaryState,
} from './weekly_summary_state';
import { sessionGuards } from '@core/network/session_guards';

/**
 * Taken off the class and called bare, so the helper gets no `this` and must work without one.
 */
const json = ScriptedNetworkServices.json;

// The failure cases spy on the session guards and count their calls. Without this the spies would
// outlive their case and could carry counts into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The three replies below differ in the shape of `data`: an object of figures here, the bare link
 * as a string for the statement, and a list for the top-up accounts.
 */
const weeklyReply = {
  status: 200,
  code: 200,
  message: 'Success',
  data: { period: '15 Des - 21 Des 2026', beginningBalance: 2_000_000, endingBalance: 3_250_000 },
};
const statementReply = {
  status: 200,
  message: 'Success',
  code: 200,
  data: 'https://statements.velunta.test/2026-11.pdf',
};
const vaReply = {
  status: 200,
  code: 200,
  message: 'Success',
  data: [{ bankName: 'Permata', accountName: 'Siti Rahmawati', accountNo: '8625012300101' }],
};

/**
 * Wide enough for blocs with unrelated event and state classes to share one table. The price is
 * the `as AnyBloc` casts: the compiler no longer checks that a chain's `event` is one its bloc
 * handles.
 */
type AnyBloc = Bloc<object, unknown>;

/**
 * One row of the table. `build` is async because two chains must await their preferences store;
 * `path` includes the query string, and `loaded` makes the expected final state from the raw reply
 * body.
 */
interface Chain {
  name: string;
  build(network: ScriptedNetworkServices, online: boolean): Promise<AnyBloc>;
  event: object;
  path: string;
  reply: unknown;
  loading: unknown;
  loaded(body: unknown): unknown;
}

/**
 * The names serve as keys: the failure table and the `checked` list below repeat them as plain
 * strings, so a rename must be made there too. A new row gets the success test by itself, but
 * failure tests only once it is added to the outcome lists.
 */
const CHAINS: Chain[] = [
  {
    name: 'account figures',
    // Wired by hand, since this repository takes a remote and a local data source and the bloc
    // takes three use cases. All three share the one repository, so reading and storing go through
    // the same local source.
    async build(network, online) {
      const repository = new AccountRepositoryImpl(
        new AccountRemoteDataSourceImpl(network),
        new AccountLocalDataSourceImpl(await memorySharedPref()),
        new StaticNetworkInfo(online),
      );
      return new AccountBloc(
        new GetAccountUseCase(repository),
        new GetAccountLocalDataUseCase(repository),
        new StoreAccountLocalDataUseCase(repository),
      ) as AnyBloc;
    },
    event: new GetAccountEvent(),
    path: '/v2/investor/account',
    reply: accountReply,
    loading: new LoadingAccountState(),
    // The expected state is built with the model's own `fromJson`. The test therefore tells that
    // the reply reaches the state whole, not that single figures are read correctly.
    loaded: (body) => new LoadedAccountState(AccountModel.fromJson(body)),
  },
  {
    name: 'running totals',
    async build(network, online) {
      const repository = new SummaryRepositoryImpl(
        new SummaryRemoteDataSourceImpl(network),
        new SummaryLocalDataSourceImpl(await memorySharedPref()),
        new StaticNetworkInfo(online),
      );
      return new SummaryBloc(
        new GetSummaryUseCase(repository),
        new GetSummaryLocalDataUseCase(repository),
        new StoreSummaryLocalDataUseCase(repository),
      ) as AnyBloc;
    },
    event: new GetSummaryEvent(),
    path: '/v2/investor/summary',
    reply: summaryReply,
    loading: new LoadingSummaryState(),
    loaded: (body) => new LoadedSummaryState(SummaryModel.fromJson(body)),
  },
  {
    name: 'balance',
    // With one data source and one use case, the chain needs no wiring of its own: `chainOf` gets
    // the class of each layer, plus the network and the connection check.
    build: async (network, online) =>
      chainOf(
        {
          bloc: BalanceBloc,
          useCase: GetBalanceUseCase,
          repository: BalanceRepositoryImpl,
          dataSource: BalanceRemoteDataSourceImpl,
        },
        network,
        new StaticNetworkInfo(online),
      ) as AnyBloc,
    event: new GetBalanceEvent(),
    path: '/v2/investor/balance',
    reply: balanceReply,
    loading: new LoadingBalanceState(),
    loaded: (body) => new LoadedBalanceState(BalanceModel.fromJson(body)),
  },
  {
    name: 'weekly summary',
    build: async (network, online) =>
      chainOf(
        {
          bloc: WeeklySummaryBloc,
          useCase: GetWeeklySummaryUseCase,
          repository: WeeklySummaryRepositoryImpl,
          dataSource: WeeklySummaryRemoteDataSourceImpl,
        },
        network,
        new StaticNetworkInfo(online),
      ) as AnyBloc,
    event: new GetWeeklySummaryEvent(),
    path: '/v2/investor/weekly-summary',
    reply: weeklyReply,
    loading: new LoadingWeeklySummaryState(),
    loaded: (body) => new LoadedWeeklySummaryState(WeeklySummaryModel.fromJson(body)),
  },
  {
    name: 'statement link',
    // The two dates of the event below must come back in the query of `path`, as `startDate` and
    // `endDate` in that order.
    build: async (network, online) =>
      chainOf(
        {
          bloc: EStatementBloc,
          useCase: GetEStatementUseCase,
          repository: EStatementRepositoryImpl,
          dataSource: EStatementRemoteDataSourceImpl,
        },
        network,
        new StaticNetworkInfo(online),
      ) as AnyBloc,
    event: new GetEStatement('2024-03-01', '2024-03-31'),
    path: '/v2/monthly-statement?startDate=2024-03-01&endDate=2024-03-31',
    reply: statementReply,
    loading: new Loading(),
    loaded: (body) => new Loaded(EStatementModel.fromJson(body)),
  },
  {
    name: 'top-up accounts',
    build: async (network, online) =>
      chainOf(
        {
          bloc: TopUpBloc,
          useCase: GetVirtualAccountUseCase,
          repository: VirtualAccountRepositoryImpl,
          dataSource: VirtualAccountRemoteDataSourceImpl,
        },
        network,
        new StaticNetworkInfo(online),
      ) as AnyBloc,
    event: new GetVirtualAccountEvent(),
    path: '/v2/investor/va',
    reply: vaReply,
    loading: new LoadingTopUpState(),
    loaded: (body) => new LoadedTopUpState(VirtualAccountModel.fromJson(body)),
  },
];

/**
 * The `!` hides a missing name from the compiler; a misspelt one gives undefined and fails with a
 * TypeError as soon as `build` is read from it.
 */
const chain = (name: string) => CHAINS.find((c) => c.name === name)!;
/**
 * Writes each recorded call as one line, such as `clientGet /v2/investor/va`. A query handed over
 * in the options' `params` is appended to the path, and a call without one adds nothing.
 */
const requested = (network: ScriptedNetworkServices) =>
  network.calls.map(
    (c) =>
      `${c.operation} ${c.path}${(c.options as { params?: string } | undefined)?.params ?? ''}`,
  );

describe.each(CHAINS)('the $name chain', (c) => {
  it('asks its path signed in and loads the reply', async () => {
    const network = new ScriptedNetworkServices(json(200, c.reply));
    // Built before `blocTest`, whose `build` callback here just hands over the finished bloc,
    // because building a chain is async.
    const bloc = await c.build(network, true);
    await blocTest<AnyBloc, unknown>({
      build: () => bloc,
      act: (b) => b.add(c.event),
      expect: [c.loading, c.loaded(c.reply)],
      // Compares the whole list of calls, so a second request or another operation fails the test
      // as well as a wrong path.
      verify: () => expect(requested(network)).toEqual([`clientGet ${c.path}`]),
    });
  });
});

// Three ways of checking a reply: the shared response check with the session pop-ups (account,
// totals, balance, weekly summary), status 200 only without any text (statement link), and
// status 200 only with the top-up page's own texts.
const OFFLINE = 'offline';
/**
 * The cases below recognise this reply and the next by identity (`reply === EXPIRED`), so the
 * table must hold these very objects; an equal copy would make the pop-up counts expect 0.
 */
const EXPIRED = json(401, { status: 401, code: 401, message: 'Unauthorized' });
const OUTDATED = json(426, { status: 426, code: 426, message: 'Perbarui aplikasi Anda' });
/**
 * The message ends in a network address on purpose. The expected text is "Data sedang diperbarui "
 * with its trailing space: the address is cut out and the space before it stays.
 */
const BROKEN = json(500, { status: 500, code: 5001, message: 'Data sedang diperbarui 10.2.3.4' });
/**
 * A success status with a body that is not JSON: the status alone must not bring a chain to its
 * loaded state.
 */
const HTML = ScriptedNetworkServices.text(200, '<html><body>Bad gateway</body></html>');

const NO_INTERNET = 'Oops, no internet connection. Please try again.';
const SOMETHING_WRONG = 'Oops, something went wrong';
const SESSION_EXPIRED = 'Your session is expired, please login again';

/**
 * These three chains show the same text in each situation below. The weekly summary is listed
 * apart because it differs when offline, where it shows the general text instead of the one about
 * the connection.
 */
const networkError = (message: string) => [
  ['account figures', new ErrorAccountState(message)],
  ['running totals', new ErrorSummaryState(message)],
  ['balance', new ErrorBalanceState(message)],
];

// Each row holds a title, the reply to script or the `OFFLINE` marker, and pairs of chain name and
// final state. The statement link has the same textless error throughout, and the top-up accounts
// the same general text. The cast gives the mixed arrays the tuple type that the callback's
// parameters need.
describe.each([
  [
    'offline',
    OFFLINE,
    [
      ...networkError(NO_INTERNET),
      ['weekly summary', new ErrorWeeklySummaryState(SOMETHING_WRONG)],
      ['statement link', new EStatementError()],
      ['top-up accounts', new ErrorTopUpState(SOMETHING_WRONG)],
    ],
  ],
  [
    'an expired session (401)',
    EXPIRED,
    [
      ...networkError(SESSION_EXPIRED),
      ['weekly summary', new ErrorWeeklySummaryState(SESSION_EXPIRED)],
      ['statement link', new EStatementError()],
      ['top-up accounts', new ErrorTopUpState(SOMETHING_WRONG)],
    ],
  ],
  [
    'a release that must be updated (426)',
    OUTDATED,
    [
      ...networkError('Perbarui aplikasi Anda'),
      ['weekly summary', new ErrorWeeklySummaryState('Perbarui aplikasi Anda')],
      ['statement link', new EStatementError()],
      ['top-up accounts', new ErrorTopUpState(SOMETHING_WRONG)],
    ],
  ],
  [
    'a 500 with an error body',
    BROKEN,
    [
      ...networkError('Data sedang diperbarui '),
      ['weekly summary', new ErrorWeeklySummaryState('Data sedang diperbarui ')],
      ['statement link', new EStatementError()],
      ['top-up accounts', new ErrorTopUpState(SOMETHING_WRONG)],
    ],
  ],
  [
    'an HTML page with status 200',
    HTML,
    [
      ...networkError('Invalid Format.'),
      ['weekly summary', new ErrorWeeklySummaryState('Invalid Format.')],
      ['statement link', new EStatementError()],
      ['top-up accounts', new ErrorTopUpState(SOMETHING_WRONG)],
    ],
  ],
] as [string, HttpResponse | typeof OFFLINE, [string, unknown][]][])('%s', (_, reply, outcomes) => {
  // Five situations with six chains each make 30 cases.
  it.each(outcomes)('the %s chain ends in its error state', async (name, error) => {
    const c = chain(name);
    // Set before the event is added, so that no call is missed. A spy without a replacement still
    // runs the real method, so the guards do their work while being counted.
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    const forceUpdate = vi.spyOn(sessionGuards(), 'forceUpdate');
    // When offline, a good reply is scripted all the same. A chain that ignored the connection
    // check would load it and fail the test, so the expected error can only come from that check.
    const network = new ScriptedNetworkServices(reply === OFFLINE ? json(200, c.reply) : reply);
    const bloc = await c.build(network, reply !== OFFLINE);
    await blocTest<AnyBloc, unknown>({
      build: () => bloc,
      act: (b) => b.add(c.event),
      expect: [c.loading, error],
      verify: () => {
        // Offline, the chain must stop before the network. Otherwise exactly one call is expected,
        // which also shows that a failed request is not repeated.
        expect(network.calls).toHaveLength(reply === OFFLINE ? 0 : 1);
        // Only the chains on the shared response check raise the session pop-ups.
        const checked = !['statement link', 'top-up accounts'].includes(name);
        // Each guard answers to one reply: a 401 raises `unauthorized` once and leaves
        // `forceUpdate` at 0, a 426 the reverse. Offline, the 500 and the HTML page raise neither.
        expect(unauthorized).toHaveBeenCalledTimes(checked && reply === EXPIRED ? 1 : 0);
        expect(forceUpdate).toHaveBeenCalledTimes(checked && reply === OUTDATED ? 1 : 0);
      },
    });
  });
});

describe('replies the readers rely on', () => {
  it('loads a statement reply whose link is null', async () => {
    // Spreading first and setting `data` after it replaces the link in a copy, leaving the shared
    // `statementReply` as it was for the other tests.
    const body = { ...statementReply, data: null };
    const c = chain('statement link');
    const bloc = await c.build(new ScriptedNetworkServices(json(200, body)), true);
    await blocTest<AnyBloc, unknown>({
      build: () => bloc,
      act: (b) => b.add(c.event),
      expect: [new Loading(), new Loaded(EStatementModel.fromJson(body))],
    });
  });

  it('percent-encodes statement dates, so a value cannot add a key to the query', async () => {
    const network = new ScriptedNetworkServices(json(200, statementReply));
    const bloc = await chain('statement link').build(network, true);
    // The `&` must arrive as `%26` and the `=` as `%3D`, which keeps `2024-03-01&admin=1` a single
    // `startDate` value.
    bloc.add(new GetEStatement('2024-03-01&admin=1', '2024-03-31'));
    // `add` is not awaited, so the recorded calls may be read only after the bloc has finished
    // with the event.
    await bloc.settle();
    expect(requested(network)).toEqual([
      'clientGet /v2/monthly-statement?startDate=2024-03-01%26admin%3D1&endDate=2024-03-31',
    ]);
  });

  // A missing list is read as an empty one and ends in the loaded state, not in an error.
  it('lists no top-up accounts for a reply without "data"', async () => {
    const body = { status: 200, code: 200, message: 'Success' };
    const bloc = await chain('top-up accounts').build(
      new ScriptedNetworkServices(json(200, body)),
      true,
    );
    await blocTest<AnyBloc, unknown>({
      build: () => bloc,
      act: (b) => b.add(new GetVirtualAccountEvent()),
      expect: [
        new LoadingTopUpState(),
        new LoadedTopUpState(
          new VirtualAccountModel({ status: 200, code: 200, message: 'Success', data: [] }),
        ),
      ],
    });
  });

  it('reads a figure given as text as an unreadable reply', async () => {
    // Both levels are copied, since `accountReply` is a shared fixture and its nested `data` would
    // otherwise be changed for others.
    const body = { ...accountReply, data: { ...accountReply.data, nilaiAset: '19187412' } };
    const bloc = await chain('account figures').build(
      new ScriptedNetworkServices(json(200, body)),
      true,
    );
    // The text holds nothing but digits and is still not converted to a number. The result is the
    // general message, unlike the HTML page above, which this same chain reports as "Invalid
    // Format.".
    await blocTest<AnyBloc, unknown>({
      build: () => bloc,
      act: (b) => b.add(new GetAccountEvent()),
      expect: [new LoadingAccountState(), new ErrorAccountState(SOMETHING_WRONG)],
    });
  });
});
