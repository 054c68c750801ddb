import type { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { GetMarketplaceEvent, GetMarketplaceNextPage } from '../../bloc/marketplace_event';
import { LoadedMarketplaceState } from '../../bloc/marketplace_state';

interface MarketplacePagingDeps {
  marketplaceBloc: MarketplaceBloc;
  /** The stored "isLoanDiscoveryEntryPoint". */
  isLoanDiscoveryEntryPoint(): Promise<boolean>;
  /** The list request's query for the choice in force. */
  query(isLoanDiscoveryEntryPoint: boolean): string;
  isClosed(): boolean;
  log(message: string, error: unknown): void;
}

/**
 * The list's page requests: page 1, the page after the last one asked, and the failed page again.
 * A next page is asked, and counted, only while a loaded list short of its end is shown and no
 * next page is on its way: overlapping pages would skip or repeat loans, and a counter raised
 * for a request that never left would skip a page later.
 */
export class MarketplacePaging {
  currentPage = 1;
  // From the preference read a next page waits for until the bloc has done with it: a second
  // scroll meanwhile must not ask for the same page again, and the bloc would drop it uncounted.
  private nextPagePending = false;

  constructor(private readonly deps: MarketplacePagingDeps) {}

  /** Page 1 with `page: 1`, else the page after `currentPage`. */
  async request({
    page = 0,
    retry = false,
  }: { page?: number; retry?: boolean } = {}): Promise<void> {
    const first = page === 1;
    if (!first) {
      if (this.nextPagePending || !this.listAwaitsNextPage(retry)) return;
      this.nextPagePending = true;
    }
    let isLoanDiscoveryEntryPoint = false;
    try {
      isLoanDiscoveryEntryPoint = await this.deps.isLoanDiscoveryEntryPoint();
    } catch (error) {
      this.deps.log('_isLoanDiscoveryEntryPoint ', error);
    }
    const query = this.deps.query(isLoanDiscoveryEntryPoint);
    if (first) {
      this.currentPage = 1;
      this.deps.marketplaceBloc.add(new GetMarketplaceEvent(query, '1'));
      return;
    }
    try {
      // A first page may have been asked while the preference was read.
      if (!this.listAwaitsNextPage(retry) || this.deps.isClosed()) return;
      this.currentPage += 1;
      const bloc = this.deps.marketplaceBloc;
      bloc.add(new GetMarketplaceNextPage(query, String(this.currentPage)));
      await bloc.settle();
    } finally {
      this.nextPagePending = false;
    }
  }

  /** "Coba lagi" under the list: the page that failed is asked again. */
  retryNextPage(): void {
    const state = this.deps.marketplaceBloc.state;
    if (!(state instanceof LoadedMarketplaceState) || state.nextPageError === null) return;
    this.currentPage -= 1;
    void this.request({ retry: true });
  }

  /**
   * A failed page is asked again only through `retryNextPage`: reaching the end again would ask
   * for the page after it and leave its loans out.
   */
  private listAwaitsNextPage(retry: boolean): boolean {
    const state = this.deps.marketplaceBloc.state;
    return (
      state instanceof LoadedMarketplaceState &&
      !state.hasReachedMax &&
      (retry || state.nextPageError === null)
    );
  }
}
