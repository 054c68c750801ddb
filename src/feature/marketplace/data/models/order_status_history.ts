import { JsonRecord } from '@core/data/json_record';
import { STATUS_HISTORY } from './status_history_schema';

/** One status change of an order, as the list, the detail and the cancellation answer it. */
export class OrderStatusHistory extends JsonRecord(STATUS_HISTORY) {
  /** @throws TypeError when the entry is not an object or a value has another type. */
  static readonly fromJson = OrderStatusHistory.reader('statusHistory');
}
