/*
 * Defines the event that starts an account validation. It carries the finished request model,
 * which the bloc passes on without changing it.
 */
import { Equatable } from '@core/base/equatable';
import type { PermataAccountValidationRequestModel } from '../../data/models/permata_account_validation_request_model';

export abstract class PermataAccountValidationEvent extends Equatable {}

/** Sends the answers the partner bank weighs. */
export class PostPermataAccountValidationEvent extends PermataAccountValidationEvent {
  constructor(readonly request: PermataAccountValidationRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
