import { int, JsonRecord, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const LOCATION = { id: int, provinceName: text };

/** One province the list can be narrowed to. */
export class DataFilterListLocation extends JsonRecord(LOCATION) {
  /** @throws TypeError when the province is not an object or a key is mistyped. */
  static readonly fromJson = DataFilterListLocation.reader('location');
}

const BODY = {
  ...RESPONSE_HEAD,
  data: records(DataFilterListLocation.fromJson),
};

/** The body of the location list; none when absent. */
export class FilterListLocationModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or a province does not fit. */
  static readonly fromJson = FilterListLocationModel.reader('location list body');
}
