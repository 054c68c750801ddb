/*
 * Runs `WatchlistBloc` on its real use cases, repositories and data sources, with only the network
 * line scripted, so one test covers the way from event to request and from reply to state. `chain`
 * builds that stack; a test scripts the reply, adds events, then compares the emitted states and
 * the requests in `network.calls`. The model's JSON rules come first on their own, then loading,
 * deleting and sorting, changes whose reply is lost, and the offline case.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import {
  watchlistBody,
  watchlistLoan,
  type Json,
} from '@test/fixtures/dashboard/watchlist_replies';
import { WatchlistModel } from '../../data/models/watchlist_model';
import { DeleteWatchlistRemoteDataSourceImpl } from '../../data/delete_watchlist_remote_data_source';
import { DeleteWatchlistRepositoryImpl } from '../../data/delete_watchlist_repository_impl';
import { SortWatchlistRemoteDataSourceImpl } from '../../data/sort_watchlist_remote_data_source';
import { SortWatchlistRepositoryImpl } from '../../data/sort_watchlist_repository_impl';
import { WatchlistRemoteDataSourceImpl } from '../../data/watchlist_remote_data_source';
import { WatchlistRepositoryImpl } from '../../data/watchlist_repository_impl';
import { DeleteWatchlistUseCase } from '../../domain/use_cases/delete_watchlist_use_case';
import { GetWatchlistUseCase } from '../../domain/use_cases/get_watchlist_use_case';
import { PutSortWatchlistUseCase } from '../../domain/use_cases/put_sort_watchlist_use_case';
import { WatchlistBloc } from './watchlist_bloc';
import { DeleteWatchlistEvent, GetWatchlistEvent, SortWatchlistEvent } from './watchlist_event';
import {
  ErrorDeleteWatchlistState,
  ErrorSortWatchlistState,
  ErrorWatchlistState,
  LoadedDeleteWatchlistState,
  LoadedSortWatchlistState,
  LoadedWatchlistState,
  LoadingDeleteWatchlistState,
  LoadingSortWatchlistState,
  LoadingWatchlistState,
  type WatchlistState,
} from './watchlist_state';

/**
 * Taken from the fake's constructor, so the tables below may hold whatever it accepts: a reply, an
 * error to throw, or a function of the call.
 */
type Reply = ConstructorParameters<typeof ScriptedNetworkServices>[0];
const json = ScriptedNetworkServices.json;
const OK = { status: 200, code: 200, message: 'Success' };
const OFFLINE = 'Oops, no internet connection. Please try again.';

/**
 * All three data sources share one `network`, so its `calls` hold reads and changes together in
 * the order sent. `build` is returned uncalled because `blocTest` makes the bloc itself; a test
 * that calls `build` on its own also closes the bloc.
 */
function chain(reply: Reply, online = true) {
  const { network, info } = scriptedLine(reply, online);
  const build = () =>
    new WatchlistBloc(
      new GetWatchlistUseCase(
        new WatchlistRepositoryImpl(new WatchlistRemoteDataSourceImpl(network), info),
      ),
      new DeleteWatchlistUseCase(
        new DeleteWatchlistRepositoryImpl(new DeleteWatchlistRemoteDataSourceImpl(network), info),
      ),
      new PutSortWatchlistUseCase(
        new SortWatchlistRepositoryImpl(new SortWatchlistRemoteDataSourceImpl(network), info),
      ),
    );
  return { network, build };
}

/**
 * The two flags are given by hand and not worked out from the body, so the expectation does not
 * repeat the bloc's own fallbacks.
 */
const loaded = (body: Json, isHasInvestment: boolean, isEmpty: boolean) =>
  new LoadedWatchlistState(WatchlistModel.fromJson(body), isHasInvestment, isEmpty);

describe('WatchlistModel', () => {
  it('reads the 18 keys of a loan and writes them back in order', () => {
    const model = WatchlistModel.fromJson(watchlistBody());
    // Compared as text because `toEqual` ignores the order of keys, while the JSON text changes
    // when a key moves.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(watchlistBody()));
  });

  it.each([
    ['"interestRate" missing', [watchlistLoan({ interestRate: undefined })]],
    ['"interestRate" as text', [watchlistLoan({ interestRate: '0.12' })]],
    ['an element that is not an object', [watchlistLoan(), 5102 as unknown as Json]],
    ['"loanId" as text', [watchlistLoan({ loanId: '5102' })]],
  ])('fails the whole reply on %s', (_, loans) => {
    // One bad loan is not skipped: in the third case the first loan is sound, yet the number 5102
    // beside it makes the whole reply throw.
    expect(() => WatchlistModel.fromJson(watchlistBody(loans))).toThrow(TypeError);
  });

  // Only "interestRate" is needed for a loan to parse. An absent flag stays null in the model; the
  // bloc is what turns it into false.
  it('takes every other key as optional', () => {
    const { data } = WatchlistModel.fromJson(watchlistBody([{ interestRate: 7 }], {}));
    expect(data?.loanList[0]?.toJson()).toMatchObject({ interestRate: 7, loanId: null });
    expect(data?.isHasInvestment).toBeNull();
  });
});

describe('WatchlistBloc over its chains', () => {
  it.each([
    ['a full list', watchlistBody(), true, false],
    [
      '"data" without "message"',
      { status: 200, data: { loanList: [watchlistLoan()] } },
      false,
      false,
    ],
    ['an empty list', watchlistBody([]), true, true],
    ['no "loanList"', { ...OK, data: { isHasInvestment: true } }, true, true],
    ['no "data"', watchlistBody([], null), false, true],
  ] satisfies [string, Json, boolean, boolean][])(
    'loads %s: GET once, then the loaded state with its two flags',
    async (_, body, isHasInvestment, isEmpty) => {
      // The flags do not depend on each other. A reply with `isHasInvestment: true` but no
      // "loanList" gives true and true; a reply without "data" falls back to false for the
      // investment and true for empty.
      const { network, build } = chain(json(200, body));
      await blocTest<WatchlistBloc, WatchlistState>({
        build,
        act: (bloc) => bloc.add(new GetWatchlistEvent()),
        expect: [new LoadingWatchlistState(), loaded(body, isHasInvestment, isEmpty)],
      });
      // Comparing the whole list of calls also proves that there was just one.
      expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
        ['clientGet', '/v2/homepage/watchlist'],
      ]);
    },
  );

  it('keeps the loaded list itself, null after a reply without "data"', async () => {
    const { network, build } = chain(json(200, watchlistBody()));
    const bloc = build();
    bloc.add(new GetWatchlistEvent());
    await bloc.settle();
    const state = bloc.state as LoadedWatchlistState;
    // `toBe` asks for the same array, not an equal one: a copy made by the bloc would fail here.
    expect(bloc.loadedLoanList).toBe(state.model.data?.loanList);
    // The second load runs on the same bloc, which now holds a list, so the null below shows that
    // the list was cleared and not merely never set.
    network.reply = json(200, watchlistBody([], null));
    bloc.add(new GetWatchlistEvent());
    await bloc.settle();
    expect(bloc.loadedLoanList).toBeNull();
    await bloc.close();
  });

  it.each([
    [
      'an item without "interestRate"',
      json(200, watchlistBody([watchlistLoan({ interestRate: undefined })])),
    ],
    ['an empty body', ScriptedNetworkServices.text(200, '')],
    ['an error status', json(500, { code: 500, message: 'Gangguan server' })],
    ['a lost connection', new TypeError('Failed to fetch')],
  ] satisfies [string, Reply][])(
    'a load failing on %s ends in the error state and keeps the last list',
    async (_, reply) => {
      // A good load comes first so that there is a list which the failing load could lose.
      const { network, build } = chain(json(200, watchlistBody()));
      const bloc = build();
      bloc.add(new GetWatchlistEvent());
      await bloc.settle();
      const kept = bloc.loadedLoanList;
      network.reply = reply;
      const states: unknown[] = [];
      // Subscribed after the first load has settled, so `states` holds the states of the failing
      // load alone.
      bloc.subscribe((state) => states.push(state));
      bloc.add(new GetWatchlistEvent());
      await bloc.settle();
      // The strict form also compares classes. Neither state declares a field, so `toEqual` could
      // take one for the other.
      expect(states).toStrictEqual([new LoadingWatchlistState(), new ErrorWatchlistState()]);
      expect(bloc.loadedLoanList).toBe(kept);
      await bloc.close();
    },
  );

  it('deletes: DELETE of the id in decimal with an empty body, and no reload', async () => {
    const { network, build } = chain(json(200, OK));
    await blocTest<WatchlistBloc, WatchlistState>({
      build,
      act: (bloc) => bloc.add(new DeleteWatchlistEvent(1234)),
      expect: [new LoadingDeleteWatchlistState(), new LoadedDeleteWatchlistState()],
    });
    // The whole traffic is one DELETE. A reload by the bloc would add a GET to the list and fail
    // the test.
    expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientDelete', '/v2/homepage/watchlist/1234', {}],
    ]);
  });

  it.each([
    ['the new order', [3, 1, 2]],
    ['an empty list', []],
  ])('sorts with %s as {"loanList": [...]}', async (_, ids) => {
    // An empty order is no special case: it must still go out as a PUT with an empty `loanList`,
    // not be dropped as having nothing to do.
    const { network, build } = chain(json(200, OK));
    await blocTest<WatchlistBloc, WatchlistState>({
      build,
      act: (bloc) => bloc.add(new SortWatchlistEvent(ids)),
      expect: [new LoadingSortWatchlistState(), new LoadedSortWatchlistState()],
    });
    expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientPut', '/v2/homepage/watchlist', { loanList: ids }],
    ]);
  });

  it.each([
    [
      'delete',
      new DeleteWatchlistEvent(5102),
      LoadingDeleteWatchlistState,
      ErrorDeleteWatchlistState,
    ],
    ['sort', new SortWatchlistEvent([5102]), LoadingSortWatchlistState, ErrorSortWatchlistState],
  ] as const)(
    'a %s refused by the server carries its message',
    async (_, event, Loading, Failed) => {
      // The table holds state classes instead of instances, so this one body can build the
      // expected states for both changes. The server's text has to reach the error state
      // unchanged.
      const { build } = chain(json(404, { code: 404, message: 'Data watchlist tidak ditemukan' }));
      await blocTest<WatchlistBloc, WatchlistState>({
        build,
        act: (bloc) => bloc.add(event),
        expect: [new Loading(), new Failed('Data watchlist tidak ditemukan')],
      });
    },
  );

  describe('a change without a readable answer reads the list again', () => {
    /** The change loses its reply; the list read after it holds `held` (an error: unreadable). */
    const afterLost = (held: number[] | Error) =>
      chain((call) => {
        // DELETE and PUT throw as if the connection broke after sending, which leaves the outcome
        // open. Only the GET that follows gets past this line and tells what the back end holds.
        if (call.operation !== 'clientGet') throw new TypeError('Failed to fetch');
        if (held instanceof Error) throw held;
        return json(200, watchlistBody(held.map((loanId) => watchlistLoan({ loanId }))));
      });
    // The text comes from the failure of the change itself; a re-read that fails as well does not
    // replace it.
    const failed = 'Oops, something went wrong';

    // For a removal of 5102, a list of [5103] means it was made and [5102, 5103] that it was not.
    // An order counts as stored only if the ids match in sequence: "5103,5102" against "5102,5103"
    // is an error although both hold the same loans. A list that cannot be read confirms nothing,
    // so the change is reported as failed.
    it.each([
      ['a removal made', new DeleteWatchlistEvent(5102), [5103], new LoadedDeleteWatchlistState()],
      [
        'a removal not made',
        new DeleteWatchlistEvent(5102),
        [5102, 5103],
        new ErrorDeleteWatchlistState(failed),
      ],
      [
        'a removal whose re-read fails',
        new DeleteWatchlistEvent(5102),
        new TypeError('x'),
        new ErrorDeleteWatchlistState(failed),
      ],
      [
        'an order stored',
        new SortWatchlistEvent([5103, 5102]),
        [5103, 5102],
        new LoadedSortWatchlistState(),
      ],
      [
        'an order not stored',
        new SortWatchlistEvent([5103, 5102]),
        [5102, 5103],
        new ErrorSortWatchlistState(failed),
      ],
    ] satisfies [
      string,
      DeleteWatchlistEvent | SortWatchlistEvent,
      number[] | Error,
      WatchlistState,
    ][])(
      '%s: the outcome follows the list, the change sent once',
      async (_, event, held, outcome) => {
        const { network, build } = afterLost(held);
        await blocTest<WatchlistBloc, WatchlistState>({
          build,
          act: (bloc) => bloc.add(event),
          expect: [
            event instanceof DeleteWatchlistEvent
              ? new LoadingDeleteWatchlistState()
              : new LoadingSortWatchlistState(),
            outcome,
          ],
        });
        // One change, then one read: a change sent a second time would show up as a further entry
        // here.
        expect(network.calls.map((c) => c.operation)).toEqual([
          event instanceof DeleteWatchlistEvent ? 'clientDelete' : 'clientPut',
          'clientGet',
        ]);
      },
    );
  });

  it('offline sends nothing; the changes say why, the load says nothing', async () => {
    const { network, build } = chain(json(200, OK), false);
    await blocTest<WatchlistBloc, WatchlistState>({
      build,
      // Each event settles before the next is added, so the states of the three requests arrive in
      // pairs and do not mix.
      act: async (bloc) => {
        bloc.add(new GetWatchlistEvent());
        await bloc.settle();
        bloc.add(new DeleteWatchlistEvent(5102));
        await bloc.settle();
        bloc.add(new SortWatchlistEvent([5102]));
      },
      expect: [
        new LoadingWatchlistState(),
        new ErrorWatchlistState(),
        new LoadingDeleteWatchlistState(),
        new ErrorDeleteWatchlistState(OFFLINE),
        new LoadingSortWatchlistState(),
        new ErrorSortWatchlistState(OFFLINE),
      ],
    });
    // The scripted reply is a success, so a request that slipped through would both appear here
    // and alter the states above.
    expect(network.calls).toEqual([]);
  });

  it('sends a copy of the order, so a later reorder of the list changes nothing sent', async () => {
    const { network, build } = chain(json(200, OK));
    const ids = [1, 2];
    const bloc = build();
    bloc.add(new SortWatchlistEvent(ids));
    // Reversed after the event is added but before the bloc settles. An event that kept the
    // caller's array could send [2, 1]; the copy taken in its constructor keeps [1, 2].
    ids.reverse();
    await bloc.settle();
    expect(network.calls[0]?.body).toEqual({ loanList: [1, 2] });
    await bloc.close();
  });
});
