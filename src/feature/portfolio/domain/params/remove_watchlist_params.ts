import { Equatable } from '@core/base/equatable';

/** The loan to take off the watchlist, as decimal text. */
export class RemoveWatchlistParams extends Equatable {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
