import { describe, expect, it, vi } from 'vitest';
import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { GetMarketplaceEvent, type MarketplaceEvent } from '../../bloc/marketplace_event';
import {
  LoadedMarketplaceState,
  LoadingMarketplaceState,
  type MarketplaceState,
} from '../../bloc/marketplace_state';
import { MarketplacePaging } from './marketplace_paging';

function paging(state: MarketplaceState, { inFlight = false } = {}) {
  const sent: MarketplaceEvent[] = [];
  const bloc = { state, isNextPageInFlight: inFlight, add: (e: MarketplaceEvent) => sent.push(e) };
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
    ['a loaded list short of its end', loaded(), {}, ['next 2']],
    ['a list still loading', new LoadingMarketplaceState(), {}, []],
    ['the last page shown', loaded({ max: true }), {}, []],
    ['a failed page under the list', loaded({ error: 'Oops' }), {}, []],
    ['a next page on its way', loaded(), { inFlight: true }, []],
  ] satisfies [string, MarketplaceState, { inFlight?: boolean }, string[]][])(
    'reaching the end with %s asks %j',
    async (_, state, options, expected) => {
      const { pages, sentPages } = paging(state, options);
      await pages.request();
      expect(sentPages()).toEqual(expected);
      expect(pages.currentPage).toBe(expected.length > 0 ? 2 : 1);
    },
  );

  it('two ends reached while the preference is read ask one page', async () => {
    const { pages, sentPages } = paging(loaded());
    await Promise.all([pages.request(), pages.request()]);
    expect(sentPages()).toEqual(['next 2']);
  });

  it('the failed page is asked again as itself; page 1 resets the count', async () => {
    const { pages, bloc, sentPages } = paging(loaded());
    await pages.request();
    bloc.state = loaded({ error: 'Oops' });
    pages.retryNextPage();
    await vi.waitFor(() => expect(sentPages()).toEqual(['next 2', 'next 2']));
    await pages.request({ page: 1 });
    expect(sentPages().at(-1)).toBe('first 1');
    expect(pages.currentPage).toBe(1);
  });
});
