import { Equatable } from '@core/base/equatable';

export abstract class PortfolioListEvent extends Equatable {}

/** Asks for a page (1 when null); `isRefresh` reloads from page 1 even at the list's end. */
export class GetPortfolioListEvent extends PortfolioListEvent {
  constructor(
    readonly page: number | null = null,
    readonly isRefresh: boolean | null = null,
  ) {
    super();
  }

  get props() {
    return [this.page, this.isRefresh];
  }
}

/** Reloads page 1 after the filters or the sort changed; also leaves the error state. */
export class GetFilterPortfolioListEvent extends PortfolioListEvent {
  get props() {
    return [];
  }
}

/** Recomputes whether the loaded list has reached its end. */
export class ApplyPortfolioFilterEvent extends PortfolioListEvent {
  get props() {
    return [];
  }
}
