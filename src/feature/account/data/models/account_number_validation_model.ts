import { anyValue, bool, JsonRecord, requiredRecord, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const REQUEST = { bankSwiftCode: text, bankAccountNo: text };

/** The body of the account check; the keys go out in this order. */
export class AccountNumberValidationRequestModel extends JsonRecord(REQUEST) {}

const ACCOUNT_NUMBER_VALIDATION_DATA = {
  bankAccountName: text,
  isValid: bool,
  bankSwiftCode: text,
  bankAccountNo: text,
};

/** The holder's name as the bank knows it, and whether the account exists. */
export class AccountNumberValidationData extends JsonRecord(ACCOUNT_NUMBER_VALIDATION_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = AccountNumberValidationData.reader('account check data');
}

const ACCOUNT_NUMBER_VALIDATION_MODEL = {
  ...RESPONSE_HEAD,
  data: requiredRecord(AccountNumberValidationData.fromJson),
  mapping: anyValue,
};

/** The body of POST /v2/validate-bankaccount; one without "data" does not read. */
export class AccountNumberValidationModel extends JsonRecord(ACCOUNT_NUMBER_VALIDATION_MODEL) {
  /** @throws TypeError when the body is not an object, lacks "data" or a value has another type. */
  static readonly fromJson = AccountNumberValidationModel.reader('account check body');
}
