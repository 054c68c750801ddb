import { Equatable } from '@core/base/equatable';
import type { Marketplace } from '../../data/models/marketplace_model';

export abstract class MarketplaceState extends Equatable {}

/** Nothing asked yet. */
export class EmptyMarketplaceState extends MarketplaceState {
  get props() {
    return [];
  }
}

/** A first page is on its way; the list is cleared meanwhile. */
export class LoadingMarketplaceState extends MarketplaceState {
  get props() {
    return [];
  }
}

export class LoadedMarketplaceState extends MarketplaceState {
  constructor(
    /** The loans shown so far; null when the first reply had no page. */
    readonly marketplace: readonly Marketplace[] | null,
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The matching loans of all pages, as the last page counted them; null without a page. */
    readonly total: number | null,
    /** The failure of the page after these, shown under them; null when none failed. */
    readonly nextPageError: string | null = null,
  ) {
    super();
  }

  copyWith(
    changes: Partial<
      Pick<LoadedMarketplaceState, 'marketplace' | 'hasReachedMax' | 'total' | 'nextPageError'>
    >,
  ): LoadedMarketplaceState {
    return new LoadedMarketplaceState(
      changes.marketplace !== undefined ? changes.marketplace : this.marketplace,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.total !== undefined ? changes.total : this.total,
      changes.nextPageError !== undefined ? changes.nextPageError : this.nextPageError,
    );
  }

  get props() {
    return [this.marketplace, this.hasReachedMax, this.total, this.nextPageError];
  }
}

export class ErrorMarketplaceState extends MarketplaceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
