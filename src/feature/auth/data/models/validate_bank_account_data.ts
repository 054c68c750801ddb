import { bool, JsonRecord, text } from '@core/data/json_record';

const schema = {
  bankAccountName: text,
  isValid: bool,
  bankSwiftCode: text,
  bankAccountNo: text,
};

/** What the partner bank knows of the account: its holder's name and whether it is valid. */
export class ValidateBankAccountData extends JsonRecord(schema) {
  /** @throws TypeError when the value is no object or a key is mistyped. */
  static readonly fromJson = ValidateBankAccountData.reader('data');
}
