import { JsonRecord, text, type FieldsOf } from '@core/data/json_record';

const schema = {
  employmentType: text,
  position: text,
  economySector: text,
  accountNumber: text,
  dateOfBirth: text,
  cityOfBirth: text,
};

/** The answers the partner bank weighs to decide whether due diligence is needed. */
export class PermataAccountValidationRequestModel
  extends JsonRecord(schema)
  implements FieldsOf<typeof schema> {}
