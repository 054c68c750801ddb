import { bool, JsonRecord, text } from '@core/data/json_record';

const schema = {
  /** True when the applicant must pass the due-diligence steps. */
  riskStatus: bool,
  riskDescription: text,
  /** Stored by the bank step and sent back with the application. */
  validationStatus: bool,
  validationDescription: text,
};

/** The partner bank's verdict on the applicant. */
export class PermataAccountValidationData extends JsonRecord(schema) {
  /** @throws TypeError when the value is no object or a key is mistyped. */
  static readonly fromJson = PermataAccountValidationData.reader('data');
}
