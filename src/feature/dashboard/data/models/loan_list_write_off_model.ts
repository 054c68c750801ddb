import { JsonRecord, record, requiredInt, requiredText } from '@core/data/json_record';
import { DataLoanListWriteOff } from './data_loan_list_write_off';

const LOAN_LIST_WRITE_OFF_MODEL = {
  status: requiredInt,
  code: requiredInt,
  message: requiredText,
  data: record(DataLoanListWriteOff.fromJson),
};

/** The reply of the written-off loan list: its head is required, "data" may be absent. */
export class LoanListWriteOffModel extends JsonRecord(LOAN_LIST_WRITE_OFF_MODEL) {
  /** @throws TypeError when the head is missing or mistyped, or "data" lacks "file_url". */
  static readonly fromJson = LoanListWriteOffModel.reader('write-off loan list body');

  /** The document's link; empty when the reply has none. */
  get fileUrl(): string {
    return this.data?.fileUrl ?? '';
  }
}
