import { JsonRecord } from '@core/data/json_record';
import { ValidateEmailData } from './validate_email_data';
import { validationReplySchema } from './validation_reply';

const schema = validationReplySchema(ValidateEmailData.fromJson);

/**
 * The reply of the e-mail check: a 200 says the address is free.
 * The empty `data` record carries nothing, so it takes no part in equality.
 */
export class ValidateEmailModel extends JsonRecord(schema, { notCompared: ['data'] }) {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static readonly fromJson = ValidateEmailModel.reader('e-mail check reply');
}
