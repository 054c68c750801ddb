import { int, JsonRecord, num, record, renamed, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

// The order answer is the one body of the app written in snake case.
const PRESELECTED_LOAN_ORDER_DATA = {
  orderId: renamed('order_id', text),
  pendingAmount: renamed('pending_amount', num),
  ttl: int,
};

/** The order made over the preselected loans: what is left to pay and how long it is held. */
class PreselectedLoanOrderData extends JsonRecord(PRESELECTED_LOAN_ORDER_DATA) {
  static readonly fromJson = PreselectedLoanOrderData.reader('preselected order');
}

const PRESELECTED_LOAN_ORDER_MODEL = {
  ...RESPONSE_HEAD,
  data: record(PreselectedLoanOrderData.fromJson),
};

export class PreselectedLoanOrderModel extends JsonRecord(PRESELECTED_LOAN_ORDER_MODEL) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = PreselectedLoanOrderModel.reader('preselected order body');
}
