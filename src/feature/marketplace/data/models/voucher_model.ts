import { bool, int, JsonRecord, num, renamed, requiredRecord, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** The answer of a voucher check against the cart. */

const PARTNERS = { id: renamed('_id', int), amount: num, voucherNo: text };

/** The voucher found: its discount in rupiah and its code. */
class Partners extends JsonRecord(PARTNERS) {
  static readonly fromJson = Partners.reader('voucher partners');
}

const DATA = { message: text, valid: bool, partners: requiredRecord(Partners.fromJson) };

/** Whether the code applies to the cart, with a text about it. */
class Data extends JsonRecord(DATA) {
  static readonly fromJson = Data.reader('voucher check data');
}

const VOUCHER = { ...RESPONSE_HEAD, data: requiredRecord(Data.fromJson) };

export class VoucherModel extends JsonRecord(VOUCHER) {
  /** @throws TypeError without "data" or its "partners", or for a mistyped key. */
  static readonly fromJson = VoucherModel.reader('voucher check');
}
