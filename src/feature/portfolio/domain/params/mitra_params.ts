import { Equatable } from '@core/base/equatable';

/** A status filter code and the page, which is always "1". */
export class MitraParams extends Equatable {
  constructor(
    readonly filter: string,
    readonly page: string,
  ) {
    super();
  }

  get props() {
    return [this.filter, this.page];
  }
}
