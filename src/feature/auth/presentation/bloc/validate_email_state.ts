import { Equatable } from '@core/base/equatable';

export abstract class ValidateEmailState extends Equatable {}

export class InitialValidateEmailState extends ValidateEmailState {
  get props() {
    return [];
  }
}

export class LoadingValidateEmailState extends ValidateEmailState {
  get props() {
    return [];
  }
}

/** The address is free. */
export class LoadedValidateEmailState extends ValidateEmailState {
  get props() {
    return [];
  }
}

/** `code` 409: the address is taken; otherwise the failure code of the chain. */
export class ErrorValidateEmailState extends ValidateEmailState {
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
