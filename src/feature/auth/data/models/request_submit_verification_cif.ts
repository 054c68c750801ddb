import { JsonRecord, requiredText } from '@core/data/json_record';

/** The seven fields in the order the form sends them. */
const schema = {
  name: requiredText,
  idCardNo: requiredText,
  email: requiredText,
  dateOfBirth: requiredText,
  address: requiredText,
  province: requiredText,
  city: requiredText,
};

/** The personal data of a verification submission, sent as the form's text fields. */
export class RequestSubmitVerificationCif extends JsonRecord(schema) {
  /** The form's text fields: every key holds a required text. */
  override toJson(): Record<string, string> {
    return super.toJson() as Record<string, string>;
  }
}
