import { bool, int, JsonRecord, num, records, requiredRecord, text } from '@core/data/json_record';
import { OrderStatusHistory } from './order_status_history';

/** The lender's unpaid orders as the list read answers them; amounts in rupiah. */

/** An order's amounts as the list and the cancellation answer them: rupiah, fractions kept. */
export const ORDER_AMOUNTS = {
  cihAmount: num,
  insuranceAmount: num,
  voucherAmount: num,
  bonusAmount: num,
  totalAmount: num,
  vaAmount: num,
};

/** The keys of one loan of an order. */
const ITEMS_CHILD = {
  id: text,
  orderId: text,
  loanId: int,
  price: num,
  insuranceAmount: num,
  slot: int,
  subTotal: num,
  createdAt: text,
  createdBy: text,
  isCrowdFunding: bool,
  remark: text,
};

/** One loan of an order, as the list and the cancellation answer it. */
export class PendingOrderItemsChild extends JsonRecord(ITEMS_CHILD) {
  /** @throws TypeError when the loan is not an object or a value has another type. */
  static readonly fromJson = PendingOrderItemsChild.reader('pending order loan');
}

const ITEMS = {
  id: text,
  investorId: int,
  orderNo: text,
  status: text,
  ...ORDER_AMOUNTS,
  paymentMethod: text,
  source: text,
  expirationTime: text,
  createdAt: text,
  createdBy: text,
  updatedAt: text,
  updatedBy: text,
  /** Seconds left before this order expires. */
  ttl: int,
  items: records(PendingOrderItemsChild.fromJson),
  statusHistory: records(OrderStatusHistory.fromJson),
};

/** One unpaid order. Orders that differ only in time left, loans or history are equal. */
export class PendingOrderItems extends JsonRecord(ITEMS, {
  notCompared: ['ttl', 'items', 'statusHistory'],
}) {
  /** @throws TypeError when the order is not an object or a value has another type. */
  static readonly fromJson = PendingOrderItems.reader('pending order');
}

const DATA = {
  totalAmount: num,
  /** Seconds left, for the orders as a whole. */
  ttl: num,
  items: records(PendingOrderItems.fromJson),
};

/** The unpaid orders in server order and what they come to together. */
export class PendingOrderData extends JsonRecord(DATA) {
  /** @throws TypeError when the list is not an object or a value has another type. */
  static readonly fromJson = PendingOrderData.reader('pending orders');
}

const PENDING_ORDER_MODEL = { success: bool, data: requiredRecord(PendingOrderData.fromJson) };

/** The body of GET /v2/investor/pending-order; without "data" it is no answer. */
export class PendingOrderModel extends JsonRecord(PENDING_ORDER_MODEL) {
  /** @throws TypeError when "data" is missing or any value does not fit. */
  static readonly fromJson = PendingOrderModel.reader('pending order body');
}
