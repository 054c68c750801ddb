import {
  anyValue,
  bool,
  int,
  JsonRecord,
  num,
  record,
  records,
  text,
} from '@core/data/json_record';
import { OrderStatusHistory } from './order_status_history';

/** One unpaid order as the detail read answers it; unlike the list, its amounts are whole rupiah. */

const LOAN = {
  id: int,
  borrowerName: text,
  creditScoreGrade: text,
  plafond: int,
  tenor: int,
  sectorName: text,
  urlPic1: text,
  urlPic2: text,
  isInsurance: bool,
  isSharia: bool,
  isCrowdFunding: bool,
};

/** The summary of the loan behind one item of the order. */
class PendingOrderLoan extends JsonRecord(LOAN) {
  /** @throws TypeError when the loan is not an object or a value has another type. */
  static readonly fromJson = PendingOrderLoan.reader('pending order detail loan');
}

const ITEM = {
  id: text,
  orderId: text,
  loanId: int,
  price: num,
  insuranceAmount: int,
  slot: int,
  subTotal: num,
  createdAt: text,
  createdBy: text,
  isCrowdFunding: bool,
  loanType: text,
  remark: text,
  loan: record(PendingOrderLoan.fromJson),
};

/** One loan of the order. */
export class PendingOrderDetailItem extends JsonRecord(ITEM) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = PendingOrderDetailItem.reader('pending order detail item');
}

/** The keys of an order as the detail read answers it, in its order. */
export const PENDING_ORDER_DETAIL_DATA = {
  id: text,
  investorId: int,
  orderNo: text,
  status: text,
  cihAmount: int,
  insuranceAmount: int,
  voucherAmount: int,
  bonusAmount: int,
  totalAmount: int,
  vaAmount: int,
  paymentMethod: text,
  voucherId: int,
  voucherCode: text,
  source: text,
  remarks: text,
  expirationTime: text,
  items: records(PendingOrderDetailItem.fromJson),
  statusHistory: records(OrderStatusHistory.fromJson),
  createdAt: text,
  createdBy: text,
  updatedAt: text,
  updatedBy: text,
  /** Seconds left before the order expires. */
  ttl: int,
};

/** The order with its loans and figures. */
class PendingOrderDetailData extends JsonRecord(PENDING_ORDER_DETAIL_DATA) {
  /** @throws TypeError when the order is not an object or a value has another type. */
  static readonly fromJson = PendingOrderDetailData.reader('pending order detail');
}

const DETAIL_MODEL = {
  success: bool,
  data: record(PendingOrderDetailData.fromJson),
  error: anyValue,
};

/** The body of GET /v2/pending-order/{id}; an answer without "data" holds no order. */
export class PendingOrderDetailModel extends JsonRecord(DETAIL_MODEL) {
  /** @throws TypeError when the body is not an object or any value does not fit. */
  static readonly fromJson = PendingOrderDetailModel.reader('pending order detail body');
}
