import { JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { DataTtl } from './data_ttl';

const schema = { ...RESPONSE_HEAD, data: record(DataTtl.fromJson) };

/** The reply of a resend of the one-time code; `data` may be absent. */
export class ResendOtpResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key holds another type. */
  static readonly fromJson = ResendOtpResponseModel.reader('resend reply');
}
