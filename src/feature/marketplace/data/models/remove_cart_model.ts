import { int, JsonRecord, record, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const REMOVE_CART_DATA = { voucherAmount: int, voucherId: int, voucherCode: text };

/** The voucher still applied to the cart after a removal; the cart applies its code again. */
class RemoveCartData extends JsonRecord(REMOVE_CART_DATA) {
  static readonly fromJson = RemoveCartData.reader('removal data');
}

const REMOVE_CART = {
  ...RESPONSE_HEAD,
  data: record(RemoveCartData.fromJson),
};

/** The body of the removal of one loan from the cart. */
export class RemoveCartModel extends JsonRecord(REMOVE_CART) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = RemoveCartModel.reader('removal');
}
