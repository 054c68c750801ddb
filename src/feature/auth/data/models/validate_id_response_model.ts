import { JsonRecord, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const schema = { ...RESPONSE_HEAD, data: text };

/** The answer to the identity-number check; `data` is carried as received and not read. */
export class ValidateIdResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = ValidateIdResponseModel.reader('identity-number check reply');
}
