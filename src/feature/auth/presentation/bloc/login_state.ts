import { Equatable } from '@core/base/equatable';
import type { LoginResponseModel } from '../../data/models/login_response_model';

export abstract class LoginState extends Equatable {}

export class InitialLoginState extends LoginState {
  get props() {
    return [];
  }
}

export class LoadingLoginState extends LoginState {
  get props() {
    return [];
  }
}

/** Signed in: token, e-mail and sealed password are stored by the time this is emitted. */
export class LoadedLoginState extends LoginState {
  constructor(readonly response: LoginResponseModel) {
    super();
  }

  get props() {
    return [this.response];
  }
}

/** `code`: the server's or forced-update code, 401 expired session, 500 offline, 503 other. */
export class ErrorLoginState extends LoginState {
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
