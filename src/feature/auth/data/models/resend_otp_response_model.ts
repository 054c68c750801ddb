import { int, JsonRecord, readFields, record, text } from '../../../../core/data/json_record';
import { DataTtl } from './data_ttl';

const schema = { status: int, code: int, message: text, data: record(DataTtl.fromJson) };

/** The reply of a resend of the one-time code; `data` may be absent. */
export class ResendOtpResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key holds another type. */
  static fromJson(json: unknown): ResendOtpResponseModel {
    return new ResendOtpResponseModel(readFields(schema, json, 'resend reply'));
  }
}
