import { Equatable } from '@core/base/equatable';

/** One page of the loan list: the filter query as the list built it and the page number as text. */
export class MarketplaceParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly filterQuery: string,
    readonly page: string,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.filterQuery, this.page];
  }
}
