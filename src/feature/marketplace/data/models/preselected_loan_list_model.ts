import { int, JsonRecord, record, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const LOAN_DATA = {
  loanId: int,
  purpose: text,
  borrowerName: text,
  branchName: text,
  areaId: int,
  provinceName: text,
  locationId: text,
  areaName: text,
};

/** One loan picked for the lender's "Danai Lagi", as the partner list shows it. */
export class LoanData extends JsonRecord(LOAN_DATA) {
  /** @throws TypeError when the entry is not an object or a key is mistyped. */
  static readonly fromJson = LoanData.reader('preselected loan');
}

const PRESELECTED_LOAN_LIST_DATA = {
  total: int,
  totalData: int,
  loans: records(LoanData.fromJson),
};

/** One page of preselected loans; `total` above 0 means there is something to fund again. */
class PreselectedLoanListData extends JsonRecord(PRESELECTED_LOAN_LIST_DATA) {
  static readonly fromJson = PreselectedLoanListData.reader('preselected loan page');
}

const PRESELECTED_LOAN_LIST_MODEL = {
  ...RESPONSE_HEAD,
  data: record(PreselectedLoanListData.fromJson),
};

export class PreselectedLoanListModel extends JsonRecord(PRESELECTED_LOAN_LIST_MODEL) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = PreselectedLoanListModel.reader('preselected loan list body');
}
