/*
 * Wraps the record to send, so two params are equal when their requests are equal.
 */
import { Equatable } from '@core/base/equatable';
import type { AddWatchlistRequestModel } from '../../data/models/add_watchlist_request_model';

export class AddWatchlistParams extends Equatable {
  constructor(readonly request: AddWatchlistRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
