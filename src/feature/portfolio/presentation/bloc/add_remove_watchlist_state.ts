import { Equatable } from '@core/base/equatable';

export abstract class AddRemoveWatchlistState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyAddRemoveWatchlistState extends AddRemoveWatchlistState {}

/** Either request is on its way. */
export class LoadingAddRemoveWatchlistState extends AddRemoveWatchlistState {}

export class LoadedAddWatchlistState extends AddRemoveWatchlistState {}

/** The add failed; the star shows one fixed text whatever the cause. */
export class ErrorAddWatchlistState extends AddRemoveWatchlistState {}

export class LoadedRemoveWatchlistState extends AddRemoveWatchlistState {}

export class ErrorRemoveWatchlistState extends AddRemoveWatchlistState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
