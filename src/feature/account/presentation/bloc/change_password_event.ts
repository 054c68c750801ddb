/*
 * Carries both passwords to the bloc. The new one comes first, in the order ChangePasswordParams
 * takes them.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ChangePasswordEvent extends Equatable {}

export class PostChangePasswordEvent extends ChangePasswordEvent {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }

  get props() {
    return [this.newPassword, this.oldPassword];
  }
}
