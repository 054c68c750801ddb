import { anyValue, JsonRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const APPROVAL_ANNUITY_TERM_RESPONSE = {
  ...RESPONSE_HEAD,
  data: anyValue,
  mapping: anyValue,
};

/** The answer to the lender's acknowledgement of the annuity terms; its payloads are not read. */
export class ApprovalAnnuityTermResponseModel extends JsonRecord(APPROVAL_ANNUITY_TERM_RESPONSE) {
  /** @throws TypeError when the body is not an object or a head key is mistyped. */
  static readonly fromJson = ApprovalAnnuityTermResponseModel.reader('annuity-term approval body');
}
