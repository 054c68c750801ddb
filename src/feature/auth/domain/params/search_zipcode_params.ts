import { Equatable } from '@core/base/equatable';

export class SearchZipcodeParams extends Equatable {
  constructor(
    readonly search: string,
    /** Aborts the request: its answer is no longer wanted. */
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.search];
  }
}
