import { JsonRecord, renamed, text } from '@core/data/json_record';

const CHECK_AGREEMENT_DOCUMENTS = {
  skppUrl: renamed('skpp_url', text),
  plppUrl: renamed('plpp_url', text),
};

/**
 * The links of the lender's signed power of attorney (SKPP) and lending-service agreement (PLPP);
 * a missing or empty link means that document is still to be agreed.
 */
export class CheckAgreementDocuments extends JsonRecord(CHECK_AGREEMENT_DOCUMENTS) {
  /** @throws TypeError when the record is not an object or a link is not a text. */
  static readonly fromJson = CheckAgreementDocuments.reader('agreement documents');

  /** Both documents are signed: the lender has agreed to the current ones. */
  get isAgreed(): boolean {
    return (this.skppUrl ?? '') !== '' && (this.plppUrl ?? '') !== '';
  }
}
