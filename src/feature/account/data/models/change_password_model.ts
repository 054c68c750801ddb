import { JsonRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const CHANGE_PASSWORD_MODEL = { ...RESPONSE_HEAD };

/** The body of PUT /v2/cif/profile/update; only "code" 200 means the password changed. */
export class ChangePasswordModel extends JsonRecord(CHANGE_PASSWORD_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = ChangePasswordModel.reader('change password body');
}
