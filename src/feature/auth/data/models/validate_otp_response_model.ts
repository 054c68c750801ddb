import { JsonRecord } from '@core/data/json_record';
import { ValidateOTPData } from './validate_otp_data';
import { validationReplySchema } from './validation_reply';

const schema = validationReplySchema(ValidateOTPData.fromJson);

/**
 * The reply of the one-time code check: a 200 confirms the account.
 * The empty `data` record carries nothing, so it takes no part in equality.
 */
export class ValidateOTPResponseModel extends JsonRecord(schema, { notCompared: ['data'] }) {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static readonly fromJson = ValidateOTPResponseModel.reader('code check reply');
}
