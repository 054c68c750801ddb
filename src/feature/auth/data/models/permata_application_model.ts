import { anyValue, PlainJsonRecord } from '@core/data/json_record';

const schema = {
  status: anyValue,
  code: anyValue,
  message: anyValue,
  /** The partner bank's receipt, held as received. */
  data: anyValue,
  mapping: anyValue,
};

/**
 * The reply to the application. No page reads it, so any JSON object counts as sent: refusing
 * an accepted application over the shape of its receipt would invite the lender to apply twice.
 */
export class PermataApplicationModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is no JSON object. */
  static readonly fromJson = PermataApplicationModel.reader('application reply');
}
