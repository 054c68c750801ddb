/*
 * Checks when a next page is asked, under which number, and what the counter holds afterwards.
 * `paging` joins a `MarketplacePaging` to a hand-driven bloc: `add` records the event and opens a
 * promise, `settle` hands that promise out and `finish` resolves it. A test that expects a next
 * page therefore starts the request without awaiting it, waits for the event, and calls `finish`
 * first, or the request would never end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { GetMarketplaceEvent, type MarketplaceEvent } from '../../bloc/marketplace_event';
import {
  LoadedMarketplaceState,
  LoadingMarketplaceState,
  type MarketplaceState,
} from '../../bloc/marketplace_state';
import { MarketplacePaging } from './marketplace_paging';

/** A bloc stand-in whose handlers end when the test says so (`finish`). */
function paging(state: MarketplaceState) {
  const sent: MarketplaceEvent[] = [];
  // Does nothing until the first `add`, so the cases that ask no page can call `finish` all the
  // same.
  let finish = () => {};
  let running = Promise.resolve();
  const bloc = {
    state,
    add: (e: MarketplaceEvent) => {
      sent.push(e);
      running = new Promise<void>((done) => (finish = done));
    },
    settle: () => running,
    // The arrow looks `finish` up at call time. Passing the variable itself would keep the first
    // no-op, and the promise opened by `add` would never resolve.
    finish: () => finish(),
  };
  const pages = new MarketplacePaging({
    marketplaceBloc: bloc as unknown as MarketplaceBloc,
    isLoanDiscoveryEntryPoint: async () => false,
    query: () => 'q',
    isClosed: () => false,
    log: vi.fn(),
  });
  const sentPages = () =>
    sent.map((e) => `${e instanceof GetMarketplaceEvent ? 'first' : 'next'} ${e.page}`);
  return { pages, bloc, sentPages };
}

const loaded = (fields: { max?: boolean; error?: string | null } = {}) =>
  new LoadedMarketplaceState([], fields.max ?? false, 30, fields.error ?? null);

describe('MarketplacePaging', () => {
  it.each([
    ['a loaded list short of its end', loaded(), ['next 2']],
    ['a list still loading', new LoadingMarketplaceState(), []],
    ['the last page shown', loaded({ max: true }), []],
    ['a failed page under the list', loaded({ error: 'Oops' }), []],
  ] satisfies [string, MarketplaceState, string[]][])(
    'reaching the end with %s asks %j',
    async (_, state, expected) => {
      const { pages, bloc, sentPages } = paging(state);
      const end = pages.request();
      await vi.waitFor(() => expect(sentPages()).toEqual(expected));
      bloc.finish();
      await end;
      expect(sentPages()).toEqual(expected);
      expect(pages.currentPage).toBe(expected.length > 0 ? 2 : 1);
    },
  );

  it('two ends reached while the preference is read ask one page', async () => {
    const { pages, bloc, sentPages } = paging(loaded());
    // The first call sets the pending flag before its first await, so the second one returns at
    // once without reading the preference.
    const both = Promise.all([pages.request(), pages.request()]);
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2']));
    bloc.finish();
    await both;
    expect(sentPages()).toEqual(['next 2']);
  });

  it('asks no page, and counts none, until the bloc has done with the one on its way', async () => {
    const { pages, bloc, sentPages } = paging(loaded());
    const firstEnd = pages.request();
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2']));
    // This can be awaited before `finish`, because a request refused by the pending flag returns
    // without reaching `settle`.
    await pages.request();
    expect(sentPages()).toEqual(['next 2']);
    expect(pages.currentPage).toBe(2);

    bloc.finish();
    await firstEnd;
    const secondEnd = pages.request();
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2', 'next 3']));
    bloc.finish();
    await secondEnd;
  });

  it('the failed page is asked again as itself; page 1 resets the count', async () => {
    const { pages, bloc, sentPages } = paging(loaded());
    const firstEnd = pages.request();
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2']));
    // The error must be in the state before the retry, which otherwise does nothing. The retry
    // lowers the counter from 2 to 1 and its request raises it to 2 again, hence a second `next
    // 2`.
    bloc.state = loaded({ error: 'Oops' });
    bloc.finish();
    await firstEnd;
    pages.retryNextPage();
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2', 'next 2']));
    bloc.finish();
    await pages.request({ page: 1 });
    expect(sentPages().at(-1)).toBe('first 1');
    expect(pages.currentPage).toBe(1);
  });
});
