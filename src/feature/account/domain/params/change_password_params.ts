/*
 * Holds the two passwords of a change; both are strings, so swapping the constructor arguments
 * would compile unnoticed.
 */
import { Equatable } from '@core/base/equatable';

export class ChangePasswordParams extends Equatable {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }

  get props() {
    return [this.newPassword, this.oldPassword];
  }

  /** The request body. */
  toJson(): Record<string, unknown> {
    return { newPassword: this.newPassword, oldPassword: this.oldPassword };
  }
}
