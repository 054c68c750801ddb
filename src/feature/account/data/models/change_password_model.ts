import { int, JsonRecord, readFields, text } from '../../../../core/data/json_record';

const CHANGE_PASSWORD_MODEL = { status: int, code: int, message: text };

/** The body of PUT /v2/cif/profile/update; only "code" 200 means the password changed. */
export class ChangePasswordModel extends JsonRecord(CHANGE_PASSWORD_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): ChangePasswordModel {
    return new ChangePasswordModel(readFields(CHANGE_PASSWORD_MODEL, json, 'change password body'));
  }
}
