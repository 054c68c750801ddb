import { Equatable } from '@core/base/equatable';
import type { LoginRequestModel } from '../../data/models/login_request_model';

export class LoginParams extends Equatable {
  /** @param signal aborts the sign-in; not part of what the parameters are. */
  constructor(
    readonly request: LoginRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}
