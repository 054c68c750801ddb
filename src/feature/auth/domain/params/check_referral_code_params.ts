import { Equatable } from '@core/base/equatable';

export class CheckReferralCodeParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly code: string,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.code];
  }
}
