import { Equatable } from '@core/base/equatable';
import type { RegisterRequestModel } from '../../data/models/register_request_model';

export class RegisterParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: RegisterRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}
