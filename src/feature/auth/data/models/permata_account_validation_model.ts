import {
  int,
  PlainJsonRecord,
  readFields,
  requiredRecord,
  text,
} from '../../../../core/data/json_record';
import { PermataAccountValidationData } from './permata_account_validation_data';

const schema = {
  status: int,
  code: int,
  message: text,
  data: requiredRecord(PermataAccountValidationData.fromJson),
};

/** The reply to the account (risk) validation. */
export class PermataAccountValidationModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is no object, lacks "data" or a key is mistyped. */
  static fromJson(json: unknown): PermataAccountValidationModel {
    return new PermataAccountValidationModel(readFields(schema, json, 'account validation reply'));
  }
}
