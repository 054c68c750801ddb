import { Equatable } from '../../../../core/bloc/equatable';

/** The sign-in request: the e-mail as the lender typed it and the password in plain text. */
export class LoginRequestModel extends Equatable {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { username: this.username, password: this.password };
  }

  get props() {
    return [this.username, this.password];
  }
}
