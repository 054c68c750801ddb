import { PlainJsonRecord, readFields } from '@core/data/json_record';

/** The `data` object of the code check's reply; its content is not read and is written back empty. */
export class ValidateOTPData extends PlainJsonRecord({}) {
  /** @throws TypeError when the value is not an object. */
  static fromJson(json: unknown): ValidateOTPData {
    return new ValidateOTPData(readFields({}, json, 'code check data'));
  }
}
