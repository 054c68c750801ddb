import { JsonRecord } from '@core/data/json_record';
import { ValidatePhoneData } from './validate_phone_data';
import { validationReplySchema } from './validation_reply';

const schema = validationReplySchema(ValidatePhoneData.fromJson);

/**
 * The reply of the phone check: a 200 says the number is free.
 * The empty `data` record carries nothing, so it takes no part in equality.
 */
export class ValidatePhoneModel extends JsonRecord(schema, { notCompared: ['data'] }) {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static readonly fromJson = ValidatePhoneModel.reader('phone check reply');
}
