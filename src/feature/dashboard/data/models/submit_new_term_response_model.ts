import { anyValue, JsonRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const SUBMIT_NEW_TERM_RESPONSE = {
  ...RESPONSE_HEAD,
  data: anyValue,
  mapping: anyValue,
};

/** The answer to the approval of new terms; "data" and "mapping" are kept as they came. */
export class SubmitNewTermResponseModel extends JsonRecord(SUBMIT_NEW_TERM_RESPONSE) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = SubmitNewTermResponseModel.reader('new-term answer');
}
