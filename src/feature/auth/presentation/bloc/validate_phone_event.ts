/*
 * The one event of the phone check, carrying the number exactly as the caller gives it.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ValidatePhoneEvent extends Equatable {}

export class GetValidatePhoneEvent extends ValidatePhoneEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }

  get props() {
    return [this.phoneNumber];
  }
}
