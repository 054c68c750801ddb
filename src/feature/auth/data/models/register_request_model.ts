import { Equatable } from '../../../../core/bloc/equatable';

/** The sign-up request: e-mail, phone number with its dialling code, password and referral code. */
export class RegisterRequestModel extends Equatable {
  constructor(
    readonly username: string,
    readonly phoneNo: string,
    readonly password: string,
    /** The empty text when no code was typed. */
    readonly referralCode: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      phoneNo: this.phoneNo,
      password: this.password,
      referralCode: this.referralCode,
    };
  }

  get props() {
    return [this.username, this.phoneNo, this.password, this.referralCode];
  }
}
