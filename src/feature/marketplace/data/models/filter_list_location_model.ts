import { int, JsonRecord, readFields, records, text } from '../../../../core/data/json_record';
import { RESPONSE_HEAD } from '../../../../core/data/response_head';

const LOCATION = { id: int, provinceName: text };

/** One province the list can be narrowed to. */
export class DataFilterListLocation extends JsonRecord(LOCATION) {
  /** @throws TypeError when the province is not an object or a key is mistyped. */
  static fromJson(json: unknown): DataFilterListLocation {
    return new DataFilterListLocation(readFields(LOCATION, json, 'location'));
  }
}

const BODY = {
  ...RESPONSE_HEAD,
  data: records(DataFilterListLocation.fromJson),
};

/** The body of the location list; none when absent. */
export class FilterListLocationModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or a province does not fit. */
  static fromJson(json: unknown): FilterListLocationModel {
    return new FilterListLocationModel(readFields(BODY, json, 'location list body'));
  }
}
