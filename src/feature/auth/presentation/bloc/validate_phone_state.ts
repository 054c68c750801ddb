import { Equatable } from '@core/base/equatable';

export abstract class ValidatePhoneState extends Equatable {}

export class InitialValidatePhoneState extends ValidatePhoneState {
  get props() {
    return [];
  }
}

export class LoadingValidatePhoneState extends ValidatePhoneState {
  get props() {
    return [];
  }
}

/** The number is free. */
export class LoadedValidatePhoneState extends ValidatePhoneState {
  get props() {
    return [];
  }
}

/** `code` 409: the number is taken; otherwise the failure code of the chain. */
export class ErrorValidatePhoneState extends ValidatePhoneState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  get props() {
    return [this.message, this.code];
  }
}
