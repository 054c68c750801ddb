import { Equatable } from '@core/base/equatable';
import type { ValidateOTPRequestModel } from '../../data/models/validate_otp_request_model';

export class ValidateOTPParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: ValidateOTPRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}
