/*
 * Gives the watchlist three runs of states, for loading, deleting and sorting, each going from a
 * loading state to a loaded or an error state. One bloc emits them all, so a listener tells by the
 * class which request a state belongs to.
 */
import { Equatable } from '@core/base/equatable';
import type { WatchlistModel } from '../../data/models/watchlist_model';

export abstract class WatchlistState extends Equatable {}

/**
 * Shared by the states that carry no value: their class is all they say.
 */
abstract class PlainWatchlistState extends WatchlistState {
  get props() {
    return [];
  }
}

export class InitialWatchlistState extends PlainWatchlistState {}

export class LoadingWatchlistState extends PlainWatchlistState {}

/**
 * The bloc works out both flags beforehand, so a reader of them need not handle a null "data".
 */
export class LoadedWatchlistState extends WatchlistState {
  constructor(
    readonly model: WatchlistModel,
    /** "isHasInvestment", false when absent. */
    readonly isHasInvestment: boolean,
    /** No loan on the list, also when the reply had no "data". */
    readonly isEmpty: boolean,
  ) {
    super();
  }

  get props() {
    return [this.model, this.isHasInvestment, this.isEmpty];
  }
}

/** A failed load; its message is not shown anywhere. */
export class ErrorWatchlistState extends PlainWatchlistState {}

export class LoadingDeleteWatchlistState extends PlainWatchlistState {}

export class LoadedDeleteWatchlistState extends PlainWatchlistState {}

/**
 * Unlike a failed load, a failed change carries a text saying why.
 */
export class ErrorDeleteWatchlistState extends WatchlistState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class LoadingSortWatchlistState extends PlainWatchlistState {}

export class LoadedSortWatchlistState extends PlainWatchlistState {}

export class ErrorSortWatchlistState extends WatchlistState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
