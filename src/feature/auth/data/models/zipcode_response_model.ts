import { JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { ZipcodeDataModel } from './zipcode_data_model';

const schema = {
  ...RESPONSE_HEAD,
  data: record(ZipcodeDataModel.fromJson),
};

/** The reply to a postcode search; a reply without "data" holds none. */
export class ZipcodeResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is no object, a key is mistyped or an entry does not fit. */
  static readonly fromJson = ZipcodeResponseModel.reader('zipcode reply');
}
