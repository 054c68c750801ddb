import { JsonRecord, bool, int, text } from '@core/data/json_record';

const schema = {
  /** The token of the signed-in calls. */
  accessToken: text,
  isActivated: bool,
  referrerUrl: text,
  name: text,
  investorId: int,
};

/** What a successful sign-in hands back. */
export class DataLogin extends JsonRecord(schema) {
  /** @throws TypeError when the value is not an object or a key holds another type. */
  static readonly fromJson = DataLogin.reader('login data');
}
