/*
 * The one event of the code check; its request model is passed on to the use case as it is,
 * together with the emitter's signal.
 */
import { Equatable } from '@core/base/equatable';
import type { ValidateOTPRequestModel } from '../../data/models/validate_otp_request_model';

export abstract class ValidateOTPEvent extends Equatable {}

export class PostValidateOTPEvent extends ValidateOTPEvent {
  constructor(readonly request: ValidateOTPRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
