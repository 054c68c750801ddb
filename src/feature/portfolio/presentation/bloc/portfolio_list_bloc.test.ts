/*
 * Tests the paged portfolio list: which states a run of events produces, which pages are requested
 * and what happens when loads overlap. `lender` builds the real layers over a fake network that
 * serves a made-up number of loans in pages of ten, and `loaded` computes the matching state from
 * the same fixtures. The overlap cases use `HeldRepository` or `holdNext` instead, so that a test
 * decides when and in which order answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { addInTurn, blocTest } from '@test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { portfolioPage } from '@test/fixtures/portfolio/portfolio_replies';
import type { Failure } from '@core/error/failures';
import { right, type Either } from '@core/base/either';
import { PortfolioListModel } from '../../data/models/portfolio_list_model';
import type { PortfolioListRequestModel } from '../../data/models/portfolio_list_request_model';
import { PortfolioListRemoteDataSourceImpl } from '../../data/portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from '../../data/portfolio_list_repository_impl';
import { PortfolioListRepository } from '../../domain/portfolio_list_repository';
import { PostPortfolioListUseCase } from '../../domain/use_cases/post_portfolio_list_use_case';
import { PortfolioListBloc } from './portfolio_list_bloc';
import {
  ApplyPortfolioFilterEvent,
  GetFilterPortfolioListEvent,
  GetPortfolioListEvent,
} from './portfolio_list_event';
import {
  ErrorPortfolioListState,
  LoadedPortfolioListState,
  LoadingPortfolioListState,
  type PortfolioListState,
} from './portfolio_list_state';

const json = ScriptedNetworkServices.json;

/** The back end's page `page` of a lender with `total` funded loans. */
function pageOf(total: number, page: number) {
  // For 23 loans page 3 gives min(10, 23 - 20) = 3 rows, and page 4 gives 23 - 30 = -7, raised to
  // 0. Ids go on from page to page: page 3 starts at 9021.
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  return portfolioPage(count, { firstId: 9000 + (page - 1) * 10 + 1, page, total });
}

const model = (total: number, page: number) => PortfolioListModel.fromJson(pageOf(total, page));
const rows = (total: number, ...pages: number[]) => pages.flatMap((p) => model(total, p).result);
/**
 * `metaPage` is separate from `pages` because an empty last page adds no rows but still replaces
 * the meta: `loaded(10, [1], 2, true)` has the rows of page 1 and the meta of page 2.
 */
const loaded = (total: number, pages: number[], metaPage: number, hasReachedMax: boolean) =>
  new LoadedPortfolioListState(rows(total, ...pages), model(total, metaPage).meta, hasReachedMax);

const bodyOf = (call: ScriptedCall) => call.body as { page: number } & Record<string, unknown>;

/** A lender with `total` funded loans; a request that `fails` (page asked, index of the call) answers 500. */
function lender(total: number, fails: (page: number, call: number) => boolean = () => false) {
  // Counts requests from 0 across all pages, so a case can fail one particular request even when
  // the same page is asked for twice.
  let calls = 0;
  const network = new ScriptedNetworkServices((call) => {
    const page = bodyOf(call).page;
    return fails(page, calls++)
      ? json(500, { code: 500, message: 'Gangguan' })
      : json(200, pageOf(total, page));
  });
  const useCase = new PostPortfolioListUseCase(
    new PortfolioListRepositoryImpl(
      new PortfolioListRemoteDataSourceImpl(network),
      new StaticNetworkInfo(true),
    ),
  );
  // A function, so that the pages are read after the events have run and not when the lender is
  // built.
  const pagesAsked = () => network.calls.map((call) => bodyOf(call).page);
  return { network, pagesAsked, build: () => new PortfolioListBloc(useCase) };
}

describe('PortfolioListBloc paging', () => {
  const first = () => new GetPortfolioListEvent();
  const page = (n: number) => new GetPortfolioListEvent(n);
  const refresh = () => new GetPortfolioListEvent(1, true);
  const apply = () => new ApplyPortfolioFilterEvent();
  const filter = () => new GetFilterPortfolioListEvent();
  const loading = () => new LoadingPortfolioListState();

  const cases = [
    {
      name: '9 loans: one request ends the list; a refresh reloads page 1, then counts as incomplete',
      // Nine rows are less than a full page, so `page(2)` brings neither a state nor a request.
      // After the refresh the same nine rows carry `hasReachedMax` false.
      lender: () => lender(9),
      events: [first(), page(2), refresh()],
      states: [loading(), loaded(9, [1], 1, true), loading(), loaded(9, [1], 1, false)],
      pages: [1, 1],
    },
    {
      name: 'exactly 10 loans: page 2 comes back empty and ends the list with the same rows',
      // Ten rows fill page 1, so the end shows just when page 2 comes back empty; `page(3)` is
      // then ignored.
      lender: () => lender(10),
      events: [first(), page(2), page(3)],
      states: [loading(), loaded(10, [1], 1, false), loaded(10, [1], 2, true)],
      pages: [1, 2],
    },
    {
      name: '23 loans: pages of 10, 10 and 3 keep paging; the fourth, empty page ends it',
      // The three rows of page 3 do not end the list, although a short first page does; on further
      // pages an empty answer is what ends it.
      lender: () => lender(23),
      events: [first(), page(2), page(3), page(4)],
      states: [
        loading(),
        loaded(23, [1], 1, false),
        loaded(23, [1, 2], 2, false),
        loaded(23, [1, 2, 3], 3, false),
        loaded(23, [1, 2, 3], 4, true),
      ],
      pages: [1, 2, 3, 4],
    },
    {
      name: 'a failed further page ends in the error state; a refresh or a filter change loads page 1 again',
      // `page(3)` is ignored in the error state. `apply()` adds no state, as the ten reloaded rows
      // are already marked as able to go on, so the last two states belong to `filter()`.
      lender: () => lender(23, (asked) => asked === 2),
      events: [first(), page(2), page(3), refresh(), apply(), filter()],
      states: [
        loading(),
        loaded(23, [1], 1, false),
        new ErrorPortfolioListState(),
        // The refresh; a further page asked for from the failure is not.
        loading(),
        loaded(23, [1], 1, false),
        loading(),
        loaded(23, [1], 1, false),
      ],
      pages: [1, 2, 1, 1],
    },
    {
      name: 'a failed first page: a refresh loads page 1 anew and paging goes on from it',
      // Chosen by call index, since the failed load and the refresh both ask for page 1.
      lender: () => lender(23, (_, call) => call === 0),
      events: [first(), refresh(), page(2)],
      states: [
        loading(),
        new ErrorPortfolioListState(),
        loading(),
        loaded(23, [1], 1, false),
        loaded(23, [1, 2], 2, false),
      ],
      pages: [1, 1, 2],
    },
    {
      name: 'recomputes the end of a loaded list on apply, and does nothing before anything loaded',
      // The first `apply()` finds no list and leaves no trace; the last one changes just the flag,
      // without a request, so the pages stay 1 and 2.
      lender: () => lender(10),
      events: [apply(), first(), page(2), apply()],
      states: [
        loading(),
        loaded(10, [1], 1, false),
        loaded(10, [1], 2, true),
        // Ten rows are a full page: the list may go on.
        loaded(10, [1], 2, false),
      ],
      pages: [1, 2],
    },
  ];

  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    // Built inside the test, so each case has its own call counter and recorded calls.
    const { build, pagesAsked } = row.lender();
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build,
      act: (bloc) => addInTurn(bloc, ...row.events),
      expect: row.states,
      // Checked beside the states, because a request whose answer was dropped would not show up in
      // them.
      verify: () => expect(pagesAsked()).toEqual(row.pages),
    });
  });

  it('a refresh of a longer list shows exactly the first page again and resets the counter', async () => {
    const { build } = lender(23);
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build,
      act: async (bloc) => {
        await addInTurn(bloc, new GetPortfolioListEvent(), new GetPortfolioListEvent(2));
        // Moves the counter by hand, so that the page of 1 checked below has to come from the
        // refresh.
        bloc.pagination.nextPagination();
        bloc.pagination.nextPagination();
        await addInTurn(bloc, new GetPortfolioListEvent(1, true));
      },
      expect: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        loaded(23, [1, 2], 2, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
      verify: (bloc) =>
        expect([bloc.pagination.page, bloc.pagination.isLoading]).toEqual([1, false]),
    });
  });

  it('sends the filter lists and the sort as they stand at each request', async () => {
    const { build, network } = lender(3);
    const bloc = build();
    await addInTurn(bloc, new GetPortfolioListEvent());
    // The choices are changed directly on the bloc and emit nothing; they count from the next
    // request on. The first body shows the defaults: empty lists and a `sortBy` of 6.
    bloc.repayStatus.push('6,7');
    bloc.sector.push('12');
    bloc.sortBy = 2;
    await addInTurn(bloc, new GetFilterPortfolioListEvent());
    expect(network.calls.map((call) => call.body)).toEqual([
      {
        page: 1,
        limit: 10,
        repayStatus: [],
        creditScore: [],
        loanType: [],
        location: [],
        sector: [],
        sortBy: 6,
      },
      {
        page: 1,
        limit: 10,
        repayStatus: ['6,7'],
        creditScore: [],
        loanType: [],
        location: [],
        sector: ['12'],
        sortBy: 2,
      },
    ]);
  });

  // Any one non-empty list counts as a filter, while a sort order alone does not. The callbacks
  // return `unknown` because `push` and the assignment both yield a number that nobody uses.
  it.each([
    ['nothing chosen', () => {}, false],
    ['only a sort order', (b: PortfolioListBloc) => (b.sortBy = 1), false],
    ['one credit score', (b: PortfolioListBloc) => b.creditScore.push('1'), true],
    ['one funding status', (b: PortfolioListBloc) => b.loanType.push('3'), true],
    ['one repayment status', (b: PortfolioListBloc) => b.repayStatus.push('6,7'), true],
    ['one sector', (b: PortfolioListBloc) => b.sector.push('12'), true],
    ['one location', (b: PortfolioListBloc) => b.location.push('32'), true],
  ] satisfies [string, (b: PortfolioListBloc) => unknown, boolean][])(
    'isFilterApplied with %s',
    (_, choose, applied) => {
      const bloc = lender(0).build();
      choose(bloc);
      expect(bloc.isFilterApplied()).toBe(applied);
    },
  );
});

describe('PortfolioListBloc with overlapping page-1 loads', () => {
  /** Answers each request when the test says so. */
  class HeldRepository extends PortfolioListRepository {
    /**
     * Kept in the order of the requests, so `held[0]` is the oldest. Entries stay after they are
     * answered, which lets a test count all requests at the end.
     */
    readonly held: { request: PortfolioListRequestModel; answer: (total: number) => void }[] = [];

    postPortfolioList(request: PortfolioListRequestModel) {
      return new Promise<Either<Failure, PortfolioListModel>>((resolve) => {
        // The page comes from the request itself, so a test just names the total.
        this.held.push({ request, answer: (total) => resolve(right(model(total, request.page))) });
      });
    }
  }

  const loadedOnce = async (bloc: PortfolioListBloc, repository: HeldRepository) => {
    bloc.add(new GetPortfolioListEvent());
    // Gives the request a turn to reach the repository; `held[0]` has to exist before the next
    // line reads it.
    await Promise.resolve();
    repository.held[0]!.answer(23);
    await bloc.settle();
  };

  it.each([
    {
      name: 'a pull while the first page still loads lets that load finish',
      before: async () => {},
      events: () => [new GetPortfolioListEvent(), new GetPortfolioListEvent(1, true)],
      states: [new LoadingPortfolioListState(), loaded(23, [1], 1, false)],
      requests: 1,
    },
    {
      name: 'a second pull on a slow link lets the first pull finish',
      before: loadedOnce,
      // Two requests in all: the first load and one pull. The second pull sends nothing while the
      // first is under way.
      events: () => [new GetPortfolioListEvent(1, true), new GetPortfolioListEvent(1, true)],
      states: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
      requests: 2,
    },
    {
      name: 'a pull during a filter reload lets the filter load finish',
      before: loadedOnce,
      // The pull gives way to the running filter load, so the total is the first load and the
      // filter reload.
      events: () => [new GetFilterPortfolioListEvent(), new GetPortfolioListEvent(1, true)],
      states: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
      requests: 2,
    },
    {
      name: 'a filter during a pull still replaces the pull',
      before: loadedOnce,
      // The opposite order does send a third request, since the pull was built with the older
      // choices. There is still just one loading state and one loaded state after it, so the
      // pull's answer is dropped.
      events: () => [new GetPortfolioListEvent(1, true), new GetFilterPortfolioListEvent()],
      states: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
      requests: 3,
    },
  ])('$name', async ({ before, events, states, requests }) => {
    const repository = new HeldRepository();
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build: () => new PortfolioListBloc(new PostPortfolioListUseCase(repository)),
      act: async (bloc) => {
        await before(bloc, repository);
        // Marks where the requests of this case begin, as those made by `before` have their
        // answers already.
        const answered = repository.held.length;
        // Added without waiting in between, so that the second event finds the first load still
        // running.
        for (const event of events()) bloc.add(event);
        await Promise.resolve();
        // Every request still held answers, the newest first, as a slow link may.
        for (const held of repository.held.slice(answered).reverse()) held.answer(23);
        await bloc.settle();
      },
      expect: states,
      verify: (bloc) => {
        // The number includes the request made by `before`.
        expect(repository.held).toHaveLength(requests);
        expect(bloc.state).toBeInstanceOf(LoadedPortfolioListState);
      },
    });
  });

  it('drops a slow answer of an older filter once a newer one has answered', async () => {
    const repository = new HeldRepository();
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build: () => new PortfolioListBloc(new PostPortfolioListUseCase(repository)),
      act: async (bloc) => {
        bloc.add(new GetFilterPortfolioListEvent());
        // Changed between two adds with no wait. The first request must still show an empty list
        // at the end, so it has to be built at its own add and hold its own copy.
        bloc.creditScore.push('1');
        bloc.add(new GetFilterPortfolioListEvent());
        await Promise.resolve();
        // The newer request answers first, with 4 loans: a short page, hence `hasReachedMax` true.
        // The older answer of 23 follows and would show ten rows if it were accepted.
        repository.held[1]!.answer(4);
        await Promise.resolve();
        repository.held[0]!.answer(23);
      },
      expect: [new LoadingPortfolioListState(), loaded(4, [1], 1, true)],
      verify: () => expect(repository.held.map((h) => h.request.creditScore)).toEqual([[], ['1']]),
    });
  });

  it('drops a further page that answers after a refresh started', async () => {
    const repository = new HeldRepository();
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build: () => new PortfolioListBloc(new PostPortfolioListUseCase(repository)),
      act: async (bloc) => {
        bloc.add(new GetPortfolioListEvent());
        await Promise.resolve();
        repository.held[0]!.answer(23);
        await bloc.settle();
        // Both events go out together, which fixes the indexes: `held[1]` is page 2 and `held[2]`
        // the refresh. The refresh is answered first, so a late page 2 that was still accepted
        // would append ten rows to the new list.
        bloc.add(new GetPortfolioListEvent(2));
        bloc.add(new GetPortfolioListEvent(1, true));
        await Promise.resolve();
        repository.held[2]!.answer(23);
        await Promise.resolve();
        repository.held[1]!.answer(23);
      },
      expect: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
    });
  });
  it('cancels the request of a first load that a filter change replaced', async () => {
    const { network, build } = lender(23);
    // Has to come before the event, as it holds back the reply to the next request.
    const answerFirst = network.holdNext();
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build,
      act: async (bloc) => {
        bloc.add(new GetPortfolioListEvent());
        // A timer runs after the pending promise steps, so the request is really out before the
        // filter replaces it; otherwise there might be no signal to abort.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new GetFilterPortfolioListEvent());
        await bloc.settle();
        // Answers the replaced request with 9 loans, a total that would be visible in the states
        // if it were used.
        answerFirst(json(200, pageOf(9, 1)));
      },
      expect: [new LoadingPortfolioListState(), loaded(23, [1], 1, false)],
      // One signal for each request in order: the replaced load is aborted, the filter load is
      // not.
      verify: () => expect(network.signals.map((s) => s?.aborted)).toEqual([true, false]),
    });
  });

  it('cancels the request of a further page that a refresh replaced', async () => {
    const { network, build } = lender(23);
    await blocTest<PortfolioListBloc, PortfolioListState>({
      build,
      act: async (bloc) => {
        await addInTurn(bloc, new GetPortfolioListEvent());
        // Called after the first load has finished, so that page 2 is the reply held back.
        const answerPage2 = network.holdNext();
        bloc.add(new GetPortfolioListEvent(2));
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new GetPortfolioListEvent(1, true));
        await bloc.settle();
        answerPage2(json(200, pageOf(23, 2)));
      },
      expect: [
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
        new LoadingPortfolioListState(),
        loaded(23, [1], 1, false),
      ],
      // In order: page 1, which had finished, page 2, which was replaced, and the refresh. Just
      // the middle one may be aborted.
      verify: () => expect(network.signals.map((s) => s?.aborted)).toEqual([false, true, false]),
    });
  });
});
