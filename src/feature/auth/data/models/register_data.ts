import { bool, int, JsonRecord, text } from '@core/data/json_record';

const schema = {
  /** The new lender's access token; stored before the sign-up counts as done. */
  accessToken: text,
  isActivated: bool,
  referrerUrl: text,
  name: text,
  ttl: int,
};

/** What a successful sign-up hands back; only the token is read. */
export class RegisterData extends JsonRecord(schema) {
  /** @throws TypeError when the value is not an object or a key holds another type. */
  static readonly fromJson = RegisterData.reader('registration data');
}
