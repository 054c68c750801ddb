/*
 * Passes the resend body to the bloc unchanged and lists it in `props`.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ResendOtpEvent extends Equatable {}

export class PostResendOtpEvent extends ResendOtpEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }

  get props() {
    return [this.body];
  }
}
