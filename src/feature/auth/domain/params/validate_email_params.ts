/*
 * Carries the e-mail address, the sole value in props.
 */
import { Equatable } from '@core/base/equatable';

export class ValidateEmailParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}
