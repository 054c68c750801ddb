import { JsonRecord, text, type FieldsOf } from '@core/data/json_record';

const schema = {
  bankSwiftCode: text,
  bankAccountNo: text,
};

/** The account to look up at the partner bank: its bank code and number. */
export class ValidateBankAccountRequestModel
  extends JsonRecord(schema)
  implements FieldsOf<typeof schema> {}
