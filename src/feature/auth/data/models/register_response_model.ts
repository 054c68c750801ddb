import { JsonRecord, requiredRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { Mapping } from './mapping';
import { RegisterData } from './register_data';

const schema = {
  ...RESPONSE_HEAD,
  data: requiredRecord(RegisterData.fromJson),
  mapping: requiredRecord(Mapping.fromJson),
};

/** The reply of POST /daftar-pendana; without a `data` and a `mapping` object it is no sign-up. */
export class RegisterResponseModel extends JsonRecord(schema) {
  /** @throws TypeError when `data` or `mapping` is missing or a key holds another type. */
  static readonly fromJson = RegisterResponseModel.reader('registration reply');
}
