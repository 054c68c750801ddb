import { anyValue, JsonRecord, requiredRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { DataLogin } from './data_login';

const schema = {
  ...RESPONSE_HEAD,
  data: requiredRecord(DataLogin.fromJson),
  /** Held as received and written back unchanged. */
  mapping: anyValue,
};

/** The reply of POST /v2/auth; a reply without a `data` object is not a sign-in. */
export class LoginResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static readonly fromJson = LoginResponseModel.reader('login reply');
}
