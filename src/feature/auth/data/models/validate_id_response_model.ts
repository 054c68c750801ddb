import { int, JsonRecord, readFields, text } from '../../../../core/data/json_record';

const schema = { status: int, code: int, message: text, data: text };

/** The answer to the identity-number check; `data` is carried as received and not read. */
export class ValidateIdResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static fromJson(json: unknown): ValidateIdResponseModel {
    return new ValidateIdResponseModel(readFields(schema, json, 'identity-number check reply'));
  }
}
