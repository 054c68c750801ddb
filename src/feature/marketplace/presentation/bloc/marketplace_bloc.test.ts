/*
 * Checks how MarketplaceBloc loads a first page, appends following pages and handles requests that
 * overlap. A scripted repository sits under the real use case, records the key and signal of each
 * request, and either answers at once or holds the reply until a test releases it. The tests
 * compare the emitted states, the recorded calls, or both. Several of them depend on a page having
 * landed before the next event is added, because the bloc ignores a following page unless a loaded
 * list is shown.
 */
import { describe, expect, it } from 'vitest';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { addInTurn, blocTest } from '@test/bloc_test';
import { NetworkFailure, ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { Marketplace, MarketplaceModel } from '../../data/models/marketplace_model';
import { MarketplaceRepository } from '../../domain/marketplace_repository';
import { GetMarketplaceUseCase } from '../../domain/use_cases/get_marketplace_use_case';
import { MARKETPLACE_ERROR, MarketplaceBloc } from './marketplace_bloc';
import { GetMarketplaceEvent, GetMarketplaceNextPage } from './marketplace_event';
import {
  ErrorMarketplaceState,
  LoadedMarketplaceState,
  LoadingMarketplaceState,
  type MarketplaceState,
} from './marketplace_state';

type Reply = Either<Failure, MarketplaceModel>;

/**
 * The template for the generated loans, which differ only in their loanId.
 */
const LOAN = pageFixture.data.marketplace[0]!;

/** `count` loans numbered from `first`. */
function loans(count: number, first = 1): Marketplace[] {
  // `loans(3, 11)` gives the ids 11, 12 and 13, the natural continuation of `loans(10)`.
  return Array.from({ length: count }, (_, i) =>
    Marketplace.fromJson({ ...LOAN, loanId: first + i }),
  );
}

/**
 * The default total of 13 fits the common script of ten loans followed by three. Passing null
 * keeps the total null, because a default value replaces only undefined.
 */
function page(items: Marketplace[], total: number | null = 13): Reply {
  return right(
    MarketplaceModel.fromJson({
      status: 200,
      data: { total, marketplace: items.map((loan) => loan.toJson()) },
    }),
  );
}

/**
 * Answers each page from a script; a page scripted as `hold` waits until the test releases it,
 * so requests can overlap, or until its signal aborts, as a cancelled fetch does.
 */
class ScriptedMarketplaceRepository extends MarketplaceRepository {
  readonly calls: string[] = [];
  /** The signal each request was sent with, by its key. */
  readonly signals = new Map<string, AbortSignal | undefined>();
  /**
   * The resolvers of the held pages by key; holding the same key again would replace the earlier
   * resolver.
   */
  private readonly held = new Map<string, (reply: Reply) => void>();

  constructor(readonly script: Record<string, Reply | 'hold'>) {
    super();
  }

  getMarketplace(filterQuery: string, pageNumber: string, signal?: AbortSignal): Promise<Reply> {
    // Without a filter the key is the page number alone, such as `2`; with one it is `sector=3#2`.
    // Scripts may write plain pages as numbers, since object keys become strings.
    const key = filterQuery ? `${filterQuery}#${pageNumber}` : pageNumber;
    this.calls.push(key);
    this.signals.set(key, signal);
    const reply = this.script[key];
    // An unscripted page throws, so an unplanned request cannot pass for an empty reply.
    if (reply === undefined) throw new Error(`no reply scripted for ${key}`);
    if (reply !== 'hold') return Promise.resolve(reply);
    return new Promise((resolve, reject) => {
      this.held.set(key, resolve);
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  }

  release(key: string, reply: Reply): void {
    // Throws when the key was never held. Releasing a page whose signal has already aborted
    // changes nothing, because its promise is settled by then.
    this.held.get(key)!(reply);
  }
}

/**
 * The real use case stays in between, so the tests cover its passing on of query, page and signal
 * too.
 */
function blocOver(repository: MarketplaceRepository): MarketplaceBloc {
  return new MarketplaceBloc(new GetMarketplaceUseCase(repository));
}

const first = (query = '') => new GetMarketplaceEvent(query, '1');
const next = (pageNumber: number, query = '') =>
  new GetMarketplaceNextPage(query, String(pageNumber));

describe('MarketplaceBloc first page', () => {
  // The end of the list depends on an empty or missing page, not on the total: three loans out of
  // three still leave `hasReachedMax` false. Both failures give the same text, whatever their own
  // message says.
  it.each([
    ['ten loans', page(loans(10), 30), new LoadedMarketplaceState(loans(10), false, 30)],
    ['three loans', page(loans(3), 3), new LoadedMarketplaceState(loans(3), false, 3)],
    ['no loans', page([], 0), new LoadedMarketplaceState([], true, 0)],
    [
      'a reply without data',
      right(MarketplaceModel.fromJson({ status: 200 })),
      new LoadedMarketplaceState(null, true, null),
    ],
    [
      'a server failure',
      left(new ServerFailure(0, 'Invalid Format.')),
      new ErrorMarketplaceState('Gagal memuat data, silakan coba kembali.'),
    ],
    [
      'any other failure',
      left(new NetworkFailure()),
      new ErrorMarketplaceState('Gagal memuat data, silakan coba kembali.'),
    ],
  ] satisfies [string, Reply, MarketplaceState][])('shows %s', async (_name, reply, shown) => {
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(new ScriptedMarketplaceRepository({ 1: reply })),
      act: (bloc) => bloc.add(first()),
      expect: [new LoadingMarketplaceState(), shown],
    });
  });

  it('clears a shown list through loading and shows only the new first page', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10)),
      2: page(loans(3, 11)),
      'sector=3#1': page(loans(2, 50), 2),
    });
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(repository),
      // The events have to run one after another, since page 2 is ignored until page 1 is shown.
      // The list grows from 10 to 13 loans, and the new filter then leaves just loans 50 and 51.
      act: (bloc) => addInTurn(bloc, first(), next(2), first('sector=3')),
      expect: [
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(10), false, 13),
        new LoadedMarketplaceState(loans(13), false, 13),
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(2, 50), false, 2),
      ],
    });
  });
});

describe('MarketplaceBloc next page', () => {
  it('appends pages in order until an empty page ends the list', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10)),
      2: page(loans(3, 11)),
      3: page([], null),
    });
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(repository),
      act: async (bloc) => {
        bloc.add(first());
        for (const pageNumber of [2, 3, 4]) {
          // Waits for the page before asking for the next one; without it the bloc would drop the
          // request as one made during a load.
          await bloc.settle();
          bloc.add(next(pageNumber));
        }
      },
      expect: [
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(10), false, 13),
        // A short page does not end the list; only the empty one after it does.
        new LoadedMarketplaceState(loans(13), false, 13),
        new LoadedMarketplaceState(loans(13), true, 13),
      ],
      // Page 4 is never asked for: the list has ended.
      verify: () => expect(repository.calls).toEqual(['1', '2', '3']),
    });
  });

  // The first page keeps a missing total as null, while an appended page turns it into 0. Here 10
  // and 2 loans make 12, and the earlier total of 12 is not carried over.
  it('counts a following page without a total as 0', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10), 12),
      2: page(loans(2, 11), null),
    });
    const bloc = blocOver(repository);
    await addInTurn(bloc, first(), next(2));
    expect(bloc.state).toEqual(new LoadedMarketplaceState(loans(12), false, 0));
  });

  it('keeps the loans shown when a following page fails, and the same page asked again appends', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10)),
      2: left(new ServerFailure(0, 'Oops, something went wrong')),
    });
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(repository),
      act: async (bloc) => {
        await addInTurn(bloc, first(), next(2));
        // Replaces the scripted failure, so the second request for page 2 succeeds. The failed
        // attempt left `hasReachedMax` false, which is why the bloc accepts the same page again.
        repository.script[2] = page(loans(3, 11));
        bloc.add(next(2));
      },
      expect: [
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(10), false, 13),
        new LoadedMarketplaceState(loans(10), false, 13, MARKETPLACE_ERROR),
        new LoadedMarketplaceState(loans(13), false, 13),
      ],
      verify: () => expect(repository.calls).toEqual(['1', '2', '2']),
    });
  });

  // Three ways to have no list that can grow: the empty state, a loaded state already at its end,
  // and an error state. The handler returns early in all of them.
  it.each([
    ['before any page', { 1: page(loans(10)) }, async () => {}],
    ['after an empty first page', { 1: page([], 0) }, (bloc: MarketplaceBloc) => addFirst(bloc)],
    [
      'after a failed first page',
      { 1: left(new ServerFailure(0, 'x')) },
      (bloc: MarketplaceBloc) => addFirst(bloc),
    ],
  ] satisfies [string, Record<string, Reply>, (bloc: MarketplaceBloc) => Promise<void>][])(
    'sends nothing and changes nothing %s',
    async (_name, script, before) => {
      const repository = new ScriptedMarketplaceRepository(script);
      const bloc = blocOver(repository);
      await before(bloc);
      const shown = bloc.state;
      bloc.add(next(2));
      await bloc.settle();
      // Compares identity, so even emitting an equal copy of the state would fail the test.
      expect(bloc.state).toBe(shown);
      expect(repository.calls).not.toContain('2');
    },
  );

  it('drops a following page asked while the first page is loading', async () => {
    const repository = new ScriptedMarketplaceRepository({ 1: 'hold' });
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(repository),
      act: (bloc) => {
        bloc.add(first());
        bloc.add(next(2));
        // Relies on `add` having run the handler as far as the repository call; otherwise no
        // resolver would be held for page 1. Page 2 was turned away because it found a loading
        // state.
        repository.release('1', page(loans(10)));
      },
      expect: [new LoadingMarketplaceState(), new LoadedMarketplaceState(loans(10), false, 13)],
      verify: () => expect(repository.calls).toEqual(['1']),
    });
  });

  it('drops a following page asked while another is in flight', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10)),
      2: 'hold',
      3: page(loans(10, 21), 30),
    });
    const bloc = blocOver(repository);
    await addFirst(bloc);

    bloc.add(next(2));
    bloc.add(next(3));
    // Page 2 brings its own total, which replaces the 13 of the first page by 25. The request for
    // page 3 made in the meantime was dropped, not queued, so it has to be added again below.
    repository.release('2', page(loans(10, 11), 25));
    await bloc.settle();
    expect(repository.calls).toEqual(['1', '2']);
    expect(bloc.state).toEqual(new LoadedMarketplaceState(loans(20), false, 25));

    // Once the page has landed the next one leaves.
    bloc.add(next(3));
    await bloc.settle();
    expect(repository.calls).toEqual(['1', '2', '3']);
    expect(bloc.state).toEqual(new LoadedMarketplaceState(loans(30), false, 30));
  });

  it('cancels a following page whose list a new first page replaces', async () => {
    const repository = new ScriptedMarketplaceRepository({
      1: page(loans(10)),
      2: 'hold',
      'sector=3#1': page(loans(2, 50), 2),
      'sector=3#2': page(loans(1, 60), 3),
    });
    await blocTest<MarketplaceBloc, MarketplaceState>({
      build: () => blocOver(repository),
      act: async (bloc) => {
        await addFirst(bloc);
        bloc.add(next(2));
        bloc.add(first('sector=3'));
        // Lets the new first page land. Without this pause the following page of the new filter
        // would meet the loading state and be ignored.
        await new Promise((done) => setTimeout(done, 0));
        expect(repository.signals.get('2')?.aborted).toBe(true);
        expect(repository.signals.get('sector=3#1')?.aborted).toBe(false);
        // The cancelled page holds up none of the new list's.
        bloc.add(next(2, 'sector=3'));
      },
      expect: [
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(10), false, 13),
        new LoadingMarketplaceState(),
        new LoadedMarketplaceState(loans(2, 50), false, 2),
        new LoadedMarketplaceState([...loans(2, 50), ...loans(1, 60)], false, 3),
      ],
    });
  });
});

/**
 * Loads page 1 completely, so that a test can start from its outcome.
 */
async function addFirst(bloc: MarketplaceBloc): Promise<void> {
  bloc.add(first());
  await bloc.settle();
}
