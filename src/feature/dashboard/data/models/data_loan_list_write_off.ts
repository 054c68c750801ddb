import { JsonRecord, renamed, requiredText } from '@core/data/json_record';

const DATA_LOAN_LIST_WRITE_OFF = { fileUrl: renamed('file_url', requiredText) };

/** The link of the document that lists the lender's written-off loans. */
export class DataLoanListWriteOff extends JsonRecord(DATA_LOAN_LIST_WRITE_OFF) {
  /** @throws TypeError when the record is not an object or "file_url" is missing or mistyped. */
  static readonly fromJson = DataLoanListWriteOff.reader('write-off loan list data');
}
