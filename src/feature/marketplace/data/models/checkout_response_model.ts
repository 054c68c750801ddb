import { JsonRecord, record, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** The checkout answer: the order the back end made of the cart. */

const ORDER = { id: text };

class Order extends JsonRecord(ORDER) {
  static readonly fromJson = Order.reader('order');
}

const MAPPING = { order: record(Order.fromJson) };

class Mapping extends JsonRecord(MAPPING) {
  static readonly fromJson = Mapping.reader('checkout mapping');
}

/** `orderid` is the order number the waiting screen shows and analytics reports. */
const DATA_CHECKOUT = { payment: text, orderid: text, paymentMethod: text };

class DataCheckout extends JsonRecord(DATA_CHECKOUT) {
  static readonly fromJson = DataCheckout.reader('checkout data');
}

const CHECKOUT_RESPONSE = {
  ...RESPONSE_HEAD,
  data: record(DataCheckout.fromJson),
  mapping: record(Mapping.fromJson),
};

export class CheckoutResponseModel extends JsonRecord(CHECKOUT_RESPONSE) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = CheckoutResponseModel.reader('checkout answer');
}
