import { Equatable } from '@core/base/equatable';

export class BanksParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [];
  }
}
