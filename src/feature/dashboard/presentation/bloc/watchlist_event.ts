import { Equatable } from '@core/base/equatable';

export abstract class WatchlistEvent extends Equatable {}

export class GetWatchlistEvent extends WatchlistEvent {
  get props() {
    return [];
  }
}

export class DeleteWatchlistEvent extends WatchlistEvent {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}

/** The loan ids in the new order. */
export class SortWatchlistEvent extends WatchlistEvent {
  readonly loanIds: readonly number[];

  constructor(loanIds: readonly number[]) {
    super();
    // A copy: the sheet goes on reordering its own list while the request runs.
    this.loanIds = [...loanIds];
  }

  get props() {
    return [...this.loanIds];
  }
}
