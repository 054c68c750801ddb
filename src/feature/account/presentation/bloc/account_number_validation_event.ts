/*
 * Defines the event that starts an account check; `props` exposes the carried request, so two
 * events with equal requests compare as equal.
 */
import { Equatable } from '@core/base/equatable';
import type { AccountNumberValidationRequestModel } from '../../data/models/account_number_validation_model';

export abstract class AccountNumberValidationEvent extends Equatable {}

export class PostAccountNumberValidationEvent extends AccountNumberValidationEvent {
  constructor(readonly request: AccountNumberValidationRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
