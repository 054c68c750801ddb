import { PlainJsonRecord, readFields } from '@core/data/json_record';

/** The `data` object of the phone check's reply; its content is not read and is written back empty. */
export class ValidatePhoneData extends PlainJsonRecord({}) {
  /** @throws TypeError when the value is not an object. */
  static fromJson(json: unknown): ValidatePhoneData {
    return new ValidatePhoneData(readFields({}, json, 'phone check data'));
  }
}
