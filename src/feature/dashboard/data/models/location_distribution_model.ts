import {
  anyValue,
  int,
  JsonRecord,
  num,
  record,
  records,
  renamed,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const LOCATION = {
  locationName: renamed('location_name', text),
  locationId: renamed('location_id', int),
  value: int,
  /** The area's share, in percent. */
  percentage: num,
};

/** One area of the lender's borrowers. */
class Location extends JsonRecord(LOCATION) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = Location.reader('location');
}

const LOCATION_DISTRIBUTION_DATA = { locations: records(Location.fromJson) };

class LocationDistributionData extends JsonRecord(LOCATION_DISTRIBUTION_DATA) {
  /** @throws TypeError when an entry does not fit. */
  static readonly fromJson = LocationDistributionData.reader('location data');
}

const LOCATION_DISTRIBUTION_MODEL = {
  ...RESPONSE_HEAD,
  data: record(LocationDistributionData.fromJson),
  /** Held as received and written back unchanged; nothing reads it. */
  mapping: anyValue,
};

/** The reply of the location statistics; "data" may be absent. */
export class LocationDistributionModel extends JsonRecord(LOCATION_DISTRIBUTION_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = LocationDistributionModel.reader('location body');
}
