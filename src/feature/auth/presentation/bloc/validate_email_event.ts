/*
 * The one event of the e-mail check, carrying the address exactly as the caller gives it.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ValidateEmailEvent extends Equatable {}

export class GetValidateEmailEvent extends ValidateEmailEvent {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}
