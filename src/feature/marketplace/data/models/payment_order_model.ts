import { JsonRecord, requiredRecord, requiredRecords, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** The e-wallet payment order and the links that continue the payment in the wallet. */

const ACTIONS = { name: text, method: text, url: text };

class Actions extends JsonRecord(ACTIONS) {
  static readonly fromJson = Actions.reader('payment action');
}

const PAYMENT_ORDER_DATA = { actions: requiredRecords(Actions.fromJson) };

class PaymentOrderData extends JsonRecord(PAYMENT_ORDER_DATA) {
  static readonly fromJson = PaymentOrderData.reader('payment order data');
}

const PAYMENT_ORDER = {
  ...RESPONSE_HEAD,
  data: requiredRecord(PaymentOrderData.fromJson),
};

export class PaymentOrderModel extends JsonRecord(PAYMENT_ORDER) {
  /** @throws TypeError without "data" or its "actions" list, or for a mistyped key. */
  static readonly fromJson = PaymentOrderModel.reader('payment order');
}
