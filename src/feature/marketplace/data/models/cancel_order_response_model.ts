import { int, JsonRecord, records, text, type Field } from '@core/data/json_record';
import { PENDING_ORDER_DETAIL_DATA } from './pending_order_detail_model';
import { OrderStatusHistory } from './order_status_history';
import { ORDER_AMOUNTS, PendingOrderItemsChild } from './pending_order_model';
import { readList } from '@core/utils/json_reader';

/** What PUT /v2/order/{id}/cancel answers: the body's own status decides whether it worked. */

/** A list of records that stays absent (null) when its key is; written back as an empty list. */
function absentOrRecords<T extends { toJson(): unknown }>(
  fromJson: (json: unknown) => T,
): Field<T[] | null> {
  return {
    read: (json, key) => readList(json, key)?.map((item) => fromJson(item)) ?? null,
    write: (value) => (value ?? []).map((item) => item.toJson()),
  };
}

// The detail read's order, with optional fractional amounts and lists that stay absent.
const DETAIL = {
  ...PENDING_ORDER_DETAIL_DATA,
  ...ORDER_AMOUNTS,
  items: absentOrRecords(PendingOrderItemsChild.fromJson),
  statusHistory: absentOrRecords(OrderStatusHistory.fromJson),
};

/** The order as it stands after the cancellation. */
class CancelOrderDetail extends JsonRecord(DETAIL) {
  /** @throws TypeError when the order is not an object or a value has another type. */
  static readonly fromJson = CancelOrderDetail.reader('cancelled order');
}

const RESPONSE = {
  /** 200 when the order is cancelled. */
  status: int,
  code: int,
  /** Shown to the lender when the status is not 200. */
  message: text,
  data: records(CancelOrderDetail.fromJson),
};

export class CancelOrderResponseModel extends JsonRecord(RESPONSE) {
  /** @throws TypeError when the body is not an object or any value does not fit. */
  static readonly fromJson = CancelOrderResponseModel.reader('cancel order body');
}
