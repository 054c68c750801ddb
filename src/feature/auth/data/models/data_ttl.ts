import { JsonRecord, int } from '@core/data/json_record';

const schema = { ttl: int };

/** The wait before the next resend, in seconds; 86000 or more means the resends are used up. */
export class DataTtl extends JsonRecord(schema) {
  /** @throws TypeError when the value is not an object or `ttl` is not a whole number. */
  static readonly fromJson = DataTtl.reader('resend data');
}
