/*
 * Wraps the verification request, photos and personal data together, as the single entry in props.
 */
import { Equatable } from '@core/base/equatable';
import type { RequestSubmitVerificationModel } from '../../data/models/request_submit_verification_model';

export class RequestSubmitVerificationParams extends Equatable {
  constructor(readonly request: RequestSubmitVerificationModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
