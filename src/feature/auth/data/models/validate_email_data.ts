import { PlainJsonRecord, readFields } from '@core/data/json_record';

/** The `data` object of the email check's reply; its content is not read and is written back empty. */
export class ValidateEmailData extends PlainJsonRecord({}) {
  /** @throws TypeError when the value is not an object. */
  static fromJson(json: unknown): ValidateEmailData {
    return new ValidateEmailData(readFields({}, json, 'email check data'));
  }
}
