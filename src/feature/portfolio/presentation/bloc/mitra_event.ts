import { Equatable } from '@core/base/equatable';

export abstract class MitraEvent extends Equatable {
  constructor(
    readonly filter: string,
    readonly page: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter, this.page];
  }
}

/** The first load, or the next one while the list has not reached its end. */
export class GetMitraEvent extends MitraEvent {}

/** Loads again with another status code, from a loaded list. */
export class GetMitraEventWithFilter extends MitraEvent {}
