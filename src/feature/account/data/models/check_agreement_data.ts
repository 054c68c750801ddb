import { JsonRecord, record } from '@core/data/json_record';
import { CheckAgreementDocuments } from './check_agreement_documents';

const CHECK_AGREEMENT_DATA = { documents: record(CheckAgreementDocuments.fromJson) };

export class CheckAgreementData extends JsonRecord(CHECK_AGREEMENT_DATA) {
  /** @throws TypeError when the record is not an object or "documents" is mistyped. */
  static readonly fromJson = CheckAgreementData.reader('agreement data');
}
