import { JsonRecord, records } from '@core/data/json_record';
import { ZipcodeData } from './zipcode_data';

const schema = {
  zipcode: records(ZipcodeData.fromJson),
};

/** The hits of one postcode search, in the order received; none when "zipcode" is absent. */
export class ZipcodeDataModel extends JsonRecord(schema) {
  /** @throws TypeError when the value is no object or one entry does not fit. */
  static readonly fromJson = ZipcodeDataModel.reader('zipcode data');
}
