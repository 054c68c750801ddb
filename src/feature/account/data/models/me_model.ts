import { JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { DataMe } from './data_me';

const ME_MODEL = { ...RESPONSE_HEAD, data: record(DataMe.fromJson) };

/** The reply of GET /v2/investor/me: the response head and the lender record. */
export class MeModel extends JsonRecord(ME_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = MeModel.reader('lender record reply');
}
