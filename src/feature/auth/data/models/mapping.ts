import { JsonRecord, record } from '@core/data/json_record';
import { Account } from './account';

const schema = {
  cif: record(Account.fromJson),
  investor: record(Account.fromJson),
  account: record(Account.fromJson),
};

/** The records the sign-up created; `investor.id` is the new lender's investor number. */
export class Mapping extends JsonRecord(schema) {
  /** @throws TypeError when the value or one of its records is not an object. */
  static readonly fromJson = Mapping.reader('registration mapping');
}
