import { Equatable } from '@core/base/equatable';
import type { ValidateIdRequestModel } from '../../data/models/validate_id_request_model';

export abstract class ValidateIdEvent extends Equatable {}

/** Checks the identity number and personal data the lender confirmed. */
export class PostValidateIdEvent extends ValidateIdEvent {
  constructor(readonly request: ValidateIdRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
