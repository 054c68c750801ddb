/*
 * Wraps the account validation request as one parameter object, with that request as the sole
 * entry in props.
 */
import { Equatable } from '@core/base/equatable';
import type { PermataAccountValidationRequestModel } from '../../data/models/permata_account_validation_request_model';

export class PermataAccountValidationParams extends Equatable {
  constructor(readonly request: PermataAccountValidationRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
