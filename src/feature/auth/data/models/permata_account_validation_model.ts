import { PlainJsonRecord, requiredRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { PermataAccountValidationData } from './permata_account_validation_data';

const schema = {
  ...RESPONSE_HEAD,
  data: requiredRecord(PermataAccountValidationData.fromJson),
};

/** The reply to the account (risk) validation. */
export class PermataAccountValidationModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is no object, lacks "data" or a key is mistyped. */
  static readonly fromJson = PermataAccountValidationModel.reader('account validation reply');
}
