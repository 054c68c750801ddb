import { JsonRecord, requiredText } from '@core/data/json_record';

const schema = { username: requiredText, password: requiredText };

/** The sign-in request: the e-mail as the lender typed it and the password in plain text. */
export class LoginRequestModel extends JsonRecord(schema) {
  constructor(username: string, password: string) {
    super({ username, password });
  }
}
