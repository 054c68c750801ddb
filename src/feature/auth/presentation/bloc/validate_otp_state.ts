/*
 * States of the one-time-code check. Initial, loading and loaded carry nothing and are told apart
 * by class, while the error state holds the message to show and no failure code.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ValidateOTPState extends Equatable {}

export class InitialValidateOTPState extends ValidateOTPState {
  get props() {
    return [];
  }
}

export class LoadingValidateOTPState extends ValidateOTPState {
  get props() {
    return [];
  }
}

/** The code was right: the account is confirmed. */
export class LoadedValidateOTPState extends ValidateOTPState {
  get props() {
    return [];
  }
}

export class ErrorValidateOTPState extends ValidateOTPState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
