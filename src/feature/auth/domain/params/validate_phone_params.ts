/*
 * Carries the phone number, the sole value in props.
 */
import { Equatable } from '@core/base/equatable';

export class ValidatePhoneParams extends Equatable {
  constructor(readonly phoneNumber: string) {
    super();
  }

  get props() {
    return [this.phoneNumber];
  }
}
