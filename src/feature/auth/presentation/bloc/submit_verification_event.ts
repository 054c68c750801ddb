/*
 * The one event of the verification submission; it carries the finished request model, which the
 * bloc wraps in params without changing it.
 */
import { Equatable } from '@core/base/equatable';
import type { RequestSubmitVerificationModel } from '../../data/models/request_submit_verification_model';

export abstract class SubmitVerificationEvent extends Equatable {}

/** Sends the completed verification submission. */
export class PostSubmitVerificationEvent extends SubmitVerificationEvent {
  constructor(readonly request: RequestSubmitVerificationModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
