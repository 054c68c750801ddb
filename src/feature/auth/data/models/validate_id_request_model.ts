import { anyValue, JsonRecord, requiredText } from '@core/data/json_record';

const schema = {
  /** The lender's customer record number as the lender record holds it; null without one. */
  cifId: anyValue,
  idCardNo: requiredText,
  /** The lender's e-mail address as the lender record holds it; null without one. */
  email: anyValue,
  name: requiredText,
  dateOfBirth: requiredText,
  /** Plain Base64, without the data-URL prefix. */
  ktpFile: requiredText,
};

/** The identity-number check: the number, the personal data and the card photo as Base64. */
export class ValidateIdRequestModel extends JsonRecord(schema) {
  constructor(fields: {
    cifId?: unknown;
    idCardNo: string;
    email?: unknown;
    name: string;
    dateOfBirth: string;
    ktpFile: string;
  }) {
    super({ ...fields, cifId: fields.cifId ?? null, email: fields.email ?? null });
  }
}
