/*
 * Events of the watchlist star, compared by value. An add carries the whole record because that is
 * its request body; a removal needs only the loan id.
 */
import { Equatable } from '@core/base/equatable';
import type { AddWatchlistRequestModel } from '../../data/models/add_watchlist_request_model';

/**
 * Common base that lets the bloc take both events.
 */
export abstract class AddRemoveWatchlistEvent extends Equatable {}

export class PostAddWatchlistUseEvent extends AddRemoveWatchlistEvent {
  constructor(readonly request: AddWatchlistRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}

/** Takes the loan of `loanId` (decimal text) off the watchlist. */
export class RemoveWatchlistUseEvent extends AddRemoveWatchlistEvent {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
