import { JsonRecord, int } from '@core/data/json_record';

const schema = { id: int };

/** One record of the sign-up's `mapping`: the number the back end gave it. */
export class Account extends JsonRecord(schema) {
  /** @throws TypeError when the value is not an object or `id` is not a whole number. */
  static readonly fromJson = Account.reader('mapping record');
}
