import { Equatable } from '@core/base/equatable';

export abstract class MarketplaceEvent extends Equatable {
  constructor(
    /** Key=value pairs joined by "&", as the list built them; empty for no filter. */
    readonly filterQuery: string,
    /** The page number as text. */
    readonly page: string,
  ) {
    super();
  }

  get props() {
    return [this.filterQuery, this.page];
  }
}

/** Loads the first page anew, whatever the list shows. */
export class GetMarketplaceEvent extends MarketplaceEvent {}

/** Appends the page after the last one asked for, while the list is loaded and not at its end. */
export class GetMarketplaceNextPage extends MarketplaceEvent {}
