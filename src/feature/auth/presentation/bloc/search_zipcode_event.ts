import { Equatable } from '@core/base/equatable';

export abstract class SearchZipcodeEvent extends Equatable {}

/** Searches postcodes for the text typed into a postcode field. */
export class GetSearchZipcodeEvent extends SearchZipcodeEvent {
  constructor(readonly search: string) {
    super();
  }

  get props() {
    return [this.search];
  }
}
