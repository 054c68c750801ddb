import { JsonRecord, requiredText } from '@core/data/json_record';

const schema = {
  username: requiredText,
  /** With its dialling code. */
  phoneNo: requiredText,
  password: requiredText,
  /** The empty text when no code was typed. */
  referralCode: requiredText,
};

/** The sign-up request: e-mail, phone number with its dialling code, password and referral code. */
export class RegisterRequestModel extends JsonRecord(schema) {
  constructor(username: string, phoneNo: string, password: string, referralCode: string) {
    super({ username, phoneNo, password, referralCode });
  }
}
