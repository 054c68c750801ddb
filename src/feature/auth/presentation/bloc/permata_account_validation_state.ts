/*
 * Defines the states of an account validation: empty before the first request, loading while it
 * runs, then loaded or error. The reply model and the error message are listed in props, so states
 * with different payloads count as different.
 */
import { Equatable } from '@core/base/equatable';
import type { PermataAccountValidationModel } from '../../data/models/permata_account_validation_model';

export abstract class PermataAccountValidationState extends Equatable {}

export class EmptyPermataAccountValidationState extends PermataAccountValidationState {
  get props() {
    return [];
  }
}

export class LoadingPermataAccountValidationState extends PermataAccountValidationState {
  get props() {
    return [];
  }
}

export class LoadedPermataAccountValidationState extends PermataAccountValidationState {
  constructor(readonly model: PermataAccountValidationModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorPermataAccountValidationState extends PermataAccountValidationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
