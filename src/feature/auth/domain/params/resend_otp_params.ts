import { Equatable } from '@core/base/equatable';

export class ResendOtpParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly body: Record<string, unknown>,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.body];
  }
}
