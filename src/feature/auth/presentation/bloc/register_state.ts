import { Equatable } from '@core/base/equatable';

export abstract class RegisterState extends Equatable {}

export class InitialRegisterState extends RegisterState {
  get props() {
    return [];
  }
}

export class LoadingRegisterState extends RegisterState {
  get props() {
    return [];
  }
}

/** Signed up: the new token, investor number and acquisition type are stored. */
export class LoadedRegisterState extends RegisterState {
  get props() {
    return [];
  }
}

/** `code`: the server's or forced-update code, 401 expired session, 500 offline, 503 other. */
export class ErrorRegisterState extends RegisterState {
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
