import { Equatable } from '@core/base/equatable';
import type { ResendOtpResponseModel } from '../../data/models/resend_otp_response_model';

export abstract class ResendOtpState extends Equatable {}

export class EmptyResendOtpState extends ResendOtpState {
  get props() {
    return [];
  }
}

/**
 * A new code is on its way. `answer` counts the answers, so that two equal replies in a row
 * are both seen: the second must restart the count-down too.
 */
export class LoadedResendOtpState extends ResendOtpState {
  constructor(
    readonly response: ResendOtpResponseModel,
    readonly answer: number,
  ) {
    super();
  }

  get props() {
    return [this.response, this.answer];
  }
}

/** `answer` as in the loaded state. */
export class ErrorResendOtpState extends ResendOtpState {
  constructor(
    readonly message: string,
    readonly answer: number,
  ) {
    super();
  }

  get props() {
    return [this.message, this.answer];
  }
}
