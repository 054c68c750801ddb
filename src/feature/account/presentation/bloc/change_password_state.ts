import { Equatable } from '@core/base/equatable';
import type { ChangePasswordModel } from '../../data/models/change_password_model';

export abstract class ChangePasswordState extends Equatable {}

export class EmptyChangePasswordState extends ChangePasswordState {
  get props() {
    return [];
  }
}

export class LoadingChangePasswordState extends ChangePasswordState {
  get props() {
    return [];
  }
}

export class LoadedChangePasswordState extends ChangePasswordState {
  constructor(readonly model: ChangePasswordModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorChangePasswordState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

/**
 * No readable answer came: the back end may hold the new password or still the old one. The
 * lender signs in afresh, where whichever of the two the back end holds passes.
 */
export class UnknownChangePasswordState extends ChangePasswordState {
  get props() {
    return [];
  }
}
